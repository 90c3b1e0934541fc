import { useState, type ReactNode } from 'react';

export interface IRetainedContent {
  children: ReactNode;
  title: ReactNode;
  footer: ReactNode;
}

// While closing, the last open content stays on screen, even if the caller cleared its data
// at the moment it closed the modal.
export function useRetainedContent(
  isOpen: boolean,
  children: ReactNode,
  title: ReactNode,
  footer: ReactNode,
): IRetainedContent {
  const [snapshot, setSnapshot] = useState<IRetainedContent>({ children, title, footer });
  const changed = snapshot.children !== children || snapshot.title !== title || snapshot.footer !== footer;
  if (isOpen && changed) setSnapshot({ children, title, footer });
  return isOpen ? { children, title, footer } : snapshot;
}
