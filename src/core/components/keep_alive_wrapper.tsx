import { createContext, useContext, useState, type ReactNode } from 'react';

// Whether the tab page around a KeepAliveWrapper is the one on screen. Outside a tab view it always is.
const TabActiveContext = createContext(true);

// What a tab view renders for each of its pages: a page is built the first time it is shown, and a page whose
// content is kept alive stays mounted, only hidden, while another tab is shown.
export function KeepAliveSlot({ active, children }: { active: boolean; children: ReactNode }) {
  return <TabActiveContext value={active}>{children}</TabActiveContext>;
}

// Keeps its child (a tab's form with its entered values) alive while its tab is switched out of view.
export function KeepAliveWrapper({ child }: { child: ReactNode }) {
  const active = useContext(TabActiveContext);
  const [built, setBuilt] = useState(active);
  if (active && !built) setBuilt(true);
  if (!built) return null;
  return (
    <div className="zk-keep-alive" hidden={!active} style={{ display: active ? 'contents' : 'none' }}>
      {child}
    </div>
  );
}
