/*
 * Draws the outlined single-line form field and keeps it in step with a controller. The text lives
 * in the controller: `FieldFrame` subscribes to it, runs typed text through the formatters and the
 * length cut, and writes the result back, which redraws the field. `TextFieldWidget` adds its own
 * text colour and error sizes and leaves the rest to `FieldFrame`. Focus is held in local state
 * for the outline and mirrored into the optional `FocusNode` for code outside the field.
 */
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import {
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';
import { h, sp, w } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { montserrat } from '@/platform/fonts';
import { KitColors } from './app_text_styles';
import type { FocusNode, TextEditingController, TextInputFormatter } from './text_editing_controller';

export type TextCapitalization = 'none' | 'words';
export type KeyboardKind = 'text' | 'emailAddress' | 'number' | 'name';
export type TextInputAction = 'next' | 'done';

/**
 * 'name' gets the same keyboard as 'text'; it differs only through `autoComplete` in `FieldFrame`.
 */
const keyboards: Record<KeyboardKind, KeyboardTypeOptions> = {
  text: 'default',
  emailAddress: 'email-address',
  number: 'numeric',
  name: 'default',
};

export type FieldProps = {
  controller: TextEditingController;
  hintText: string;
  /** Absent: no error. Empty: the error outline without a message. */
  errorText?: string;
  textInputAction?: TextInputAction;
  onEditingComplete?: () => void;
  onFieldSubmitted?: (text: string) => void;
  focusNode?: FocusNode;
  testID?: string;
};

type FrameProps = FieldProps & {
  readOnly?: boolean;
  textCapitalization?: TextCapitalization;
  keyboardType?: KeyboardKind;
  inputFormatters?: readonly TextInputFormatter[];
  maxLength?: number;
  secureTextEntry?: boolean;
  textStyle: TextStyle;
  /**
   * Applies only while there is an error; the other two outlines are 1 wide.
   */
  errorBorderWidth: number;
  /**
   * Multiplied by sp(14), the message's font size, so a factor of 1 makes the line as high as the
   * font size.
   */
  errorLineHeightFactor: number;
  trailing?: ReactNode;
};

/** The filled, outlined single-line field shared by the text and password fields. */
export function FieldFrame(props: FrameProps) {
  const { controller, focusNode, inputFormatters, maxLength } = props;
  // The unsubscribe function that `addListener` returns is what React calls when the field
  // unmounts or subscribes anew. The snapshot is a string, compared by value, so an unchanged text
  // causes no redraw.
  const text = useSyncExternalStore(
    (l) => controller.addListener(l),
    () => controller.text,
  );
  const [focused, setFocused] = useState(false);
  // Compares with undefined rather than testing for truth, because '' must still turn the outline
  // red; the message below has its own check for ''.
  const hasError = props.errorText !== undefined;
  // An error wins over focus: a focused field with an error keeps the red outline.
  const border = hasError
    ? { borderColor: KitColors.redAccent, borderWidth: props.errorBorderWidth }
    : focused
      ? { borderColor: AppColors.darkBlue, borderWidth: 1 }
      : { borderColor: AppColors.white, borderWidth: 1 };
  // 'next' submits without blurring, so the keyboard can stay up while a callback moves the focus;
  // 'done' or no action blurs the field.
  const action = props.textInputAction;

  return (
    <View style={{ paddingVertical: h(6) }}>
      <View style={[styles.frame, border]} testID={props.testID ? `${props.testID}-frame` : undefined}>
        <TextInput
          ref={(input) => focusNode?.attach(input)}
          testID={props.testID}
          style={[styles.input, props.textStyle, text === '' && { fontSize: sp(14) }]}
          value={text}
          onChangeText={(typed) => {
            let next = typed;
            // Formatters run in list order, each on the result of the one before, and the cut
            // comes last: '1a8b0' with `digitsOnly` and a `maxLength` of 2 becomes '180', then
            // '18'.
            for (const format of inputFormatters ?? []) next = format(next);
            // The input's own `maxLength` acts on the raw typing; this cut also holds when a
            // formatter returns a longer text.
            if (maxLength !== undefined) next = next.slice(0, maxLength);
            controller.text = next;
          }}
          placeholder={props.hintText}
          placeholderTextColor={KitColors.hint}
          readOnly={props.readOnly}
          maxLength={maxLength}
          autoCapitalize={props.textCapitalization === 'words' ? 'words' : 'none'}
          autoCorrect={false}
          autoComplete={props.keyboardType === 'name' ? 'name' : undefined}
          keyboardType={props.keyboardType ? keyboards[props.keyboardType] : 'default'}
          secureTextEntry={props.secureTextEntry}
          returnKeyType={action as ReturnKeyTypeOptions | undefined}
          submitBehavior={action === 'next' ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={() => {
            // The order is fixed: `onEditingComplete` runs first, so a text it sets in the
            // controller is the one `onFieldSubmitted` receives.
            props.onEditingComplete?.();
            props.onFieldSubmitted?.(controller.text);
          }}
          onFocus={() => {
            setFocused(true);
            // The node is a plain object: setting it redraws nothing, which is why the outline
            // needs the state above as well.
            focusNode?.setFocused(true);
          }}
          onBlur={() => {
            setFocused(false);
            focusNode?.setFocused(false);
          }}
        />
        {props.trailing}
      </View>
      {hasError && props.errorText !== '' ? (
        <Text
          testID={props.testID ? `${props.testID}-error` : undefined}
          style={[styles.error, { fontSize: sp(14), lineHeight: sp(14) * props.errorLineHeightFactor }]}
        >
          {props.errorText}
        </Text>
      ) : null}
    </View>
  );
}

type Props = FieldProps & {
  readOnly: boolean;
  textCapitalization: TextCapitalization;
  keyboardType?: KeyboardKind;
  inputFormatters?: readonly TextInputFormatter[];
  /** Typed characters beyond it are refused; no counter is shown. */
  maxLength?: number;
};

/** The form text field; shows the server's message for the field under it. */
export function TextFieldWidget(props: Props) {
  return (
    <FieldFrame
      {...props}
      textStyle={{ color: props.readOnly ? KitColors.hint : AppColors.darkBlue }}
      errorBorderWidth={w(2)}
      errorLineHeightFactor={h(1)}
    />
  );
}

/**
 * The input's font size is a base that `FieldFrame` overrides with sp(14) while the text is empty,
 * so the hint has its own size.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KitColors.fieldFill,
    borderRadius: 4,
  },
  input: {
    flex: 1,
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 16,
    ...montserrat(400),
  },
  error: { ...montserrat(400), color: KitColors.redAccent, marginTop: 4, marginLeft: 12 },
});
