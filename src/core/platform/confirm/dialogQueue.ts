/**
 * The in-app dialogs of the web build (React Native's Alert does nothing there). Requests wait in
 * order; the host drawn near the root shows the first one and settles it.
 */

export type DialogRequest = {
  title: string;
  message: string;
  okText: string;
  /** Absent for a one-button alert. */
  cancelText?: string;
};

export type PendingDialog = DialogRequest & { id: number; settle: (ok: boolean) => void };

type Listener = (dialog: PendingDialog | null) => void;

const queue: PendingDialog[] = [];
const listeners = new Set<Listener>();
let nextId = 1;

function notify(): void {
  const head = queue[0] ?? null;
  for (const listener of [...listeners]) listener(head);
}

export function hasDialogHost(): boolean {
  return listeners.size > 0;
}

/** Queues a dialog for the host; resolves true for OK, false for cancel or dismissal. */
export function requestDialog(request: DialogRequest): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const dialog: PendingDialog = {
      ...request,
      id: nextId++,
      settle: (ok) => {
        const at = queue.indexOf(dialog);
        if (at === -1) return; // settled already (a double tap)
        queue.splice(at, 1);
        resolve(ok);
        notify();
      },
    };
    queue.push(dialog);
    if (queue.length === 1) notify();
  });
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue[0] ?? null);
  return () => {
    listeners.delete(listener);
  };
}
