// Keeps its child (and the child's state) alive while a tab or page view has it out of
// sight, as long as `keepAlive` is set.
import { useState, type ReactNode } from 'react';

export interface KeepAliveWrapperProps {
  keepAlive?: boolean;
  /** Whether the child is the one in sight now. */
  visible?: boolean;
  children?: ReactNode;
}

export function KeepAliveWrapper({ keepAlive = true, visible = true, children }: KeepAliveWrapperProps) {
  const [seen, setSeen] = useState(visible);
  if (visible && !seen) setSeen(true);
  if (!visible && (!keepAlive || !seen)) return null;
  return <div style={{ display: visible ? 'contents' : 'none' }}>{children}</div>;
}
