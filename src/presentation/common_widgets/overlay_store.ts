import type { ReactNode } from 'react';
import type { RouteData } from '@/core/router/page_route_info';

/** What the overlays need of the root router: the back key's order and the page on show. */
export type OverlayRouter = {
  addOverlayCloser(closer: () => boolean): () => void;
  onRouteChange(listener: () => void): () => void;
  currentRoute(): RouteData | undefined;
};

export type SnackBarEntry = { readonly id: number; readonly text: string; readonly seconds: number };

export type DialogEntry = { readonly id: number; readonly content: ReactNode };

export type SheetEntry = {
  readonly id: number;
  /** Design height of the sheet (scaled by the screen height). */
  readonly height: number;
  readonly content: ReactNode;
  /** The page on show when the sheet opened; the sheet goes when that page leaves the screen. */
  readonly opener: RouteData | undefined;
};

type Snapshot = {
  readonly snackBars: readonly SnackBarEntry[];
  readonly dialogs: readonly DialogEntry[];
  readonly sheets: readonly SheetEntry[];
};

let nextId = 0;

/**
 * The overlays shown above the navigator: the snack-bar queue, the dialogs and the bottom sheets.
 * One instance serves the application; its host view draws it.
 */
class OverlayStore {
  private snapshot: Snapshot = { snackBars: [], dialogs: [], sheets: [] };
  private readonly listeners = new Set<() => void>();
  private readonly closers = new Map<number, () => void>();
  private router: OverlayRouter | undefined;

  get state(): Snapshot {
    return this.snapshot;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): Snapshot => this.snapshot;

  /** Called by the host with the root router (or nothing when it goes). */
  attachRouter(router: OverlayRouter | undefined): void {
    this.router = router;
  }

  /** The page on show changed: sheets whose page has left are removed with it. */
  onRouteChange(): void {
    const current = this.router?.currentRoute();
    const gone = this.snapshot.sheets.filter((s) => s.opener !== undefined && s.opener !== current);
    for (const sheet of gone) this.removeSheet(sheet.id);
  }

  private set(next: Partial<Snapshot>): void {
    this.snapshot = { ...this.snapshot, ...next };
    for (const l of [...this.listeners]) l();
  }

  /** The back key (and the router's pop) closes the overlay opened last first. */
  private closeOnBack(id: number, close: () => void): void {
    const remove = this.router?.addOverlayCloser(() => {
      close();
      return true;
    });
    if (remove) this.closers.set(id, remove);
  }

  private forget(id: number): void {
    this.closers.get(id)?.();
    this.closers.delete(id);
  }

  addSnackBar(text: string, seconds: number): void {
    nextId += 1;
    this.set({ snackBars: [...this.snapshot.snackBars, { id: nextId, text, seconds }] });
  }

  removeSnackBar(id: number): void {
    this.set({ snackBars: this.snapshot.snackBars.filter((s) => s.id !== id) });
  }

  addDialog(content: ReactNode): number {
    nextId += 1;
    const id = nextId;
    this.set({ dialogs: [...this.snapshot.dialogs, { id, content }] });
    this.closeOnBack(id, () => this.removeDialog(id));
    return id;
  }

  removeDialog(id: number): boolean {
    if (!this.snapshot.dialogs.some((d) => d.id === id)) return false;
    this.forget(id);
    this.set({ dialogs: this.snapshot.dialogs.filter((d) => d.id !== id) });
    return true;
  }

  addSheet(height: number, content: ReactNode): number {
    nextId += 1;
    const id = nextId;
    const opener = this.router?.currentRoute();
    this.set({ sheets: [...this.snapshot.sheets, { id, height, content, opener }] });
    this.closeOnBack(id, () => this.removeSheet(id));
    return id;
  }

  removeSheet(id: number): boolean {
    if (!this.snapshot.sheets.some((s) => s.id === id)) return false;
    this.forget(id);
    this.set({ sheets: this.snapshot.sheets.filter((s) => s.id !== id) });
    return true;
  }

  /** Removes everything (tests, or a host that goes). */
  reset(): void {
    for (const remove of this.closers.values()) remove();
    this.closers.clear();
    this.set({ snackBars: [], dialogs: [], sheets: [] });
  }
}

export const overlayStore = new OverlayStore();

/** Shows `content` in a modal dialog above everything; returns its id for `closeDialog`. */
export function showAppDialog(content: ReactNode): number {
  return overlayStore.addDialog(content);
}

/** Closes the dialog `id`, or the one opened last; false when there was none. */
export function closeDialog(id?: number): boolean {
  const dialogs = overlayStore.state.dialogs;
  const target = id ?? dialogs[dialogs.length - 1]?.id;
  return target === undefined ? false : overlayStore.removeDialog(target);
}

/** Shows `content` in a modal bottom sheet of the design height `height`; returns its id. */
export function showAppBottomSheet(height: number, content: ReactNode): number {
  return overlayStore.addSheet(height, content);
}

/**
 * Closes the bottom sheet `id`, or the one opened last, without touching the page below it
 * (the page that opened a sheet closes it this way rather than popping). False when none was open.
 */
export function closeBottomSheet(id?: number): boolean {
  const sheets = overlayStore.state.sheets;
  const target = id ?? sheets[sheets.length - 1]?.id;
  return target === undefined ? false : overlayStore.removeSheet(target);
}
