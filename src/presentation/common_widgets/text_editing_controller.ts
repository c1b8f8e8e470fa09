import { type ComponentRef, useRef } from 'react';
import type { TextInput } from 'react-native';

type TextInputInstance = ComponentRef<typeof TextInput>;

/** Holds the text of one field; the form reads `text` and may set it, the field redraws on change. */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const l of [...this.listeners]) l();
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Moves the keyboard focus to a field from outside it (the forms' "next field" key). */
export class FocusNode {
  private input: TextInputInstance | null = null;
  private focused = false;

  /** Called by the field that the node is given to. */
  attach(input: TextInputInstance | null): void {
    this.input = input;
  }

  /** Called by the field on focus changes. */
  setFocused(focused: boolean): void {
    this.focused = focused;
  }

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }
}

/** A controller kept for the lifetime of the view that creates it. */
export function useTextEditingController(initialText = ''): TextEditingController {
  const ref = useRef<TextEditingController | null>(null);
  if (ref.current === null) ref.current = new TextEditingController(initialText);
  return ref.current;
}

/** A focus node kept for the lifetime of the view that creates it. */
export function useFocusNode(): FocusNode {
  const ref = useRef<FocusNode | null>(null);
  if (ref.current === null) ref.current = new FocusNode();
  return ref.current;
}

/** Rewrites a typed text before the field takes it (for example to drop characters). */
export type TextInputFormatter = (text: string) => string;

export const FilteringTextInputFormatter = {
  /** Keeps only the characters 0 to 9. */
  digitsOnly: ((text: string) => text.replace(/[^0-9]/g, '')) as TextInputFormatter,
  /** Keeps only the characters that match `pattern` (a one-character class such as /[a-z]/). */
  allow(pattern: RegExp): TextInputFormatter {
    const single = new RegExp(pattern.source, pattern.flags.replace('g', ''));
    return (text) => [...text].filter((c) => single.test(c)).join('');
  },
};
