// The contact search asks the chat list to load its channels again after joining or creating
// one. A signal of the part rather than a function in the route's parameters, which must stay
// plain data (links, the web address, a restored navigation state).
type Listener = () => void;

const listeners = new Set<Listener>();

export function onChatListReload(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function requestChatListReload(): void {
  for (const listener of [...listeners]) listener();
}
