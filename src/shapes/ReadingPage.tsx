/*
 * Draws a scrolling text page from a list of blocks given as data. `ReadingPage` supplies the
 * title bar, the scroll area and the foot margin, and hands each block to `ReadingBlockView`,
 * which picks the markup and style by the block's kind.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../toolkit/AssetImage';
import { useNavigator } from '../toolkit/NavigatorView';
import { SvgIcon } from '../toolkit/SvgIcon';
import { Text } from '../toolkit/Text';
import { Colors, argb } from '../toolkit/theme';
import { AppBar, BackArrow, IconButton, Scaffold } from '../toolkit/widgets';

/**
 * Only a paragraph may choose its colour, a number with alpha in the top byte; a heading has no
 * such field.
 */
export type ReadingBlock =
  | { kind: 'heading'; text: string; size?: number; bold?: boolean; center?: boolean }
  | { kind: 'picture'; asset: string }
  | { kind: 'paragraph'; text: string; size?: number; bold?: boolean; center?: boolean; color?: number };

export interface ReadingPageProps {
  /**
   * Shows "Dashboard" when left out.
   */
  title?: string;
  /**
   * Drawn in this order and keyed by index, which suits a list that stays the same while the page
   * is open.
   */
  blocks: readonly ReadingBlock[];
  /** Whether an empty band 50 high stays free at the foot. */
  footBand: boolean;
}

/**
 * Pictures return early, so the rest deals only with the two text kinds. Without a size a heading
 * gets 20, while a paragraph sets none and takes the size from its surroundings.
 */
export function ReadingBlockView({ block }: { block: ReadingBlock }): ReactNode {
  if (block.kind === 'picture') {
    return <div className="reading-block reading-picture"><AssetImage asset={block.asset} fit="natural" /></div>;
  }
  const heading = block.kind === 'heading';
  // `??` falls back to white only when no colour is given, so a colour of 0 is still used as it
  // stands.
  const color = heading ? Colors.headingRed : (block.color ?? Colors.white);
  return (
    <div className={heading ? 'reading-block reading-heading' : 'reading-block reading-paragraph'}>
      <Text
        text={block.text}
        center={block.center}
        style={{
          color: argb(color),
          fontSize: block.size ?? (heading ? 20 : undefined),
          fontWeight: block.bold ? 700 : 400,
        }}
      />
    </div>
  );
}

/** A static text page: primary title bar with the back arrow, and a centred column of blocks. */
export function ReadingPage({ title = 'Dashboard', blocks, footBand }: ReadingPageProps): ReactNode {
  const navigator = useNavigator();
  return (
    <Scaffold
      testId="reading-page"
      background={Colors.primary}
      appBar={
        <AppBar
          background={Colors.primary}
          title={<Text text={title} />}
          leading={<BackArrow onPress={() => navigator.pop()} />}
          actions={<IconButton label="Notifications" testId="reading-notification" icon={<SvgIcon asset="assets/icons/notification.svg" size={24} />} />}
        />
      }
    >
      <div className="reading-page-body" style={{ marginBottom: footBand ? 50 : 0 }}>
        <div className="reading-page-scroll" data-testid="reading-scroll">
          <div className="reading-page-column">
            {blocks.map((block, index) => <ReadingBlockView key={index} block={block} />)}
          </div>
        </div>
      </div>
    </Scaffold>
  );
}

