/*
 * Holds the open dialogs in a store outside React and draws one modal per entry. Opening appends
 * an entry and returns a promise; the host redraws through its subscription. Dialog content, the
 * barrier and the back button all end in the stack's close, which removes the entry and then
 * resolves that promise.
 */
import React, { createContext, useContext, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

export type DialogClose = (result?: unknown) => void;
export type DialogContent = React.ReactNode | ((close: DialogClose) => React.ReactNode);

interface DialogEntry {
  id: number;
  content: DialogContent;
  barrierDismissible: boolean;
  settle: (result: unknown) => void;
}

/** The open dialogs, last on top; each `open` settles when its dialog closes. */
export class DialogStack {
  /**
   * Replaced on each change and not mutated: useSyncExternalStore compares snapshots by identity,
   * so an in-place push would not redraw the host.
   */
  private entries: readonly DialogEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  open<T>(content: DialogContent, barrierDismissible: boolean): Promise<T | undefined> {
    return new Promise((resolve) => {
      // The promise executor runs synchronously, so the entry is already in the snapshot when open
      // returns. The cast drops T: nothing checks at run time that the closing result has the type
      // the caller asked for.
      const entry = { id: this.nextId++, content, barrierDismissible, settle: resolve as (result: unknown) => void };
      this.update([...this.entries, entry]);
    });
  }

  close(id: number, result?: unknown): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    // A second close of the same dialog, as from a quick double tap, finds no entry and is
    // ignored; the first result stands.
    if (!entry) return;
    // Removal comes before settling, so code awaiting the result resumes with this dialog already
    // off the stack.
    this.update(this.entries.filter((candidate) => candidate !== entry));
    entry.settle(result);
  }

  /** Closes every open dialog, the top one first; each settles with no result. */
  closeAll(): void {
    // The copy matters because reverse works in place and would reorder the current snapshot. With
    // ids 1, 2 and 3 open, they close as 3, 2, 1.
    [...this.entries].reverse().forEach((entry) => this.close(entry.id));
  }

  /**
   * An arrow field keeps its this when passed as a bare function, and its stable identity spares
   * React a new subscription on each render.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly DialogEntry[] => this.entries;

  private update(entries: readonly DialogEntry[]): void {
    this.entries = entries;
    this.listeners.forEach((listener) => listener());
  }
}

/** The app's one dialog stack, drawn by the `DialogHost` in the frame. */
export const dialogStack = new DialogStack();

const DialogCloseContext = createContext<DialogClose | undefined>(undefined);

/** Closes the dialog the caller is drawn in (its buttons call it). */
export function useDialogClose(): DialogClose {
  const close = useContext(DialogCloseContext);
  if (!close) throw new Error('Not inside a dialog');
  return close;
}

function OpenDialog({ entry, stack }: { entry: DialogEntry; stack: DialogStack }) {
  const close: DialogClose = (result) => stack.close(entry.id, result);
  // Serves both the barrier press and the back request; with barrierDismissible false, neither
  // does anything.
  const dismiss = () => entry.barrierDismissible && close();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss} statusBarTranslucent>
      <DialogCloseContext.Provider value={close}>
        <View style={styles.screen}>
          <Pressable
            testID="dialog-barrier"
            accessibilityLabel="إغلاق"
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={dismiss}
          />
          <View style={styles.dialog}>{typeof entry.content === 'function' ? entry.content(close) : entry.content}</View>
        </View>
      </DialogCloseContext.Provider>
    </Modal>
  );
}

/** Draws the open dialogs above the frame; placed once in the app's root. */
export function DialogHost({ stack = dialogStack }: { stack?: DialogStack }) {
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  // Keying by id keeps the state inside the remaining dialogs when one below them closes.
  return entries.map((entry) => <OpenDialog key={entry.id} entry={entry} stack={stack} />);
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  barrier: { backgroundColor: '#0000008A' },
  dialog: { alignSelf: 'stretch', maxWidth: 560, width: '100%', marginHorizontal: 'auto' },
});
