import type { ReactNode } from 'react';
import { overlays } from '../../platform/framework/overlays';
import { CustomSquare } from './custom_square';
import './analysis_menu.css';

export interface MenuTile {
  readonly label: string;
  readonly icon: string;
  // None: the tile does nothing.
  readonly onTap?: () => void;
}

// The menu of analysis types: "SAIR AGORA" over rows of two tiles, on the dialog's dimmed backdrop.
export function AnalysisMenu({ tiles, close }: { tiles: readonly MenuTile[]; close: () => void }) {
  const rows: MenuTile[][] = [];
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  return (
    // The menu fills a phone's screen, leaving no backdrop: a tap beside its rows counts as a tap outside.
    <div
      className="zk-analysis-menu"
      onClick={(event) => {
        if (event.target === event.currentTarget) close();
      }}
    >
      <button type="button" className="zk-analysis-menu__leave" onClick={close}>
        SAIR AGORA
      </button>
      {rows.map((row, i) => (
        <div key={i} className="zk-analysis-menu__row">
          {row.map((tile, j) => (
            <CustomSquare key={j} label={tile.label} icon={tile.icon} onTap={tile.onTap} />
          ))}
        </div>
      ))}
    </div>
  );
}

// Opens a menu as the dialog "ADICIONAR ANÁLISE", which a tap outside closes.
export function openAnalysisMenuDialog(render: (close: () => void) => ReactNode): Promise<unknown> {
  return overlays.dialog((ctx) => render(() => ctx.close()), { name: 'ADICIONAR ANÁLISE', fullWidth: true });
}
