import type { MessageDescriptor } from 'react-intl';

import { useMessage } from '../../core/i18n/useMessage';
import { EmptyTile, HomeTile, type HomeTileProps, TileRow } from './HomeTile';
import { homeMessages as m } from './messages';

type TileLook = { icon: HomeTileProps['icon']; first: MessageDescriptor; second?: MessageDescriptor; showsUnread?: boolean };

// A feature's tile looks the same on every home that has it; its name ends the tile's test id.
const TILES = {
  treatmentPlan: { icon: 'medicine-box', first: m.tPlan },
  activityLog: { icon: 'schedule', first: m.activityLog },
  lumivale: { icon: 'message', first: m.lumivaleF, second: m.lumivaleS, showsUnread: true },
  dashboard: { icon: 'bar-chart', first: m.dashboard },
  learningResources: { icon: 'read', first: m.learning, second: m.Resources },
  game: { icon: 'play-circle', first: m.pnl },
} satisfies Record<string, TileLook>;

export type HomeTileName = keyof typeof TILES;

/** A home's tiles in the order given, each with what it opens. */
export type HomeTiles = Partial<Record<HomeTileName, () => void>>;

/** The tiles two to a row; a last one alone keeps the other place empty. */
export function HomeTileGrid({ testID, tiles, unread = false }: { testID: string; tiles: HomeTiles; unread?: boolean }) {
  const format = useMessage();
  const entries = Object.entries(tiles) as [HomeTileName, () => void][];
  const rows: (typeof entries)[] = [];
  for (let i = 0; i < entries.length; i += 2) rows.push(entries.slice(i, i + 2));
  return rows.map((row) => (
    <TileRow key={row[0][0]}>
      {row.map(([name, onPress]) => {
        const look: TileLook = TILES[name];
        return (
          <HomeTile
            key={name}
            testID={`${testID}.${name}`}
            icon={look.icon}
            first={format(look.first)}
            second={look.second && format(look.second)}
            unread={look.showsUnread === true && unread}
            onPress={onPress}
          />
        );
      })}
      {row.length === 1 ? <EmptyTile /> : null}
    </TileRow>
  ));
}
