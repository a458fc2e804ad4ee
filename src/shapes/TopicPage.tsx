import type { MouseEvent, ReactNode } from 'react';
import { ProductPoster } from '../screens/details/components/ProductPoster';
import type { Navigator } from '../toolkit/navigator';
import { useNavigator } from '../toolkit/NavigatorView';
import { SafeArea } from '../toolkit/SafeArea';
import { SvgIcon } from '../toolkit/SvgIcon';
import { Text } from '../toolkit/Text';
import { Colors, TextStyles, argb } from '../toolkit/theme';
import { useScreenSize } from '../toolkit/useScreenSize';

export type ButtonPosition = 'start' | 'end';
export type TapTakenBy = 'button' | 'row';

export interface LabelStyle {
  color: number;
  fontSize?: number;
  fontWeight?: number;
}

export interface TopicEntry {
  label: string;
  /** Pushes the entry's page, requests an advert and pushes, or opens its text dialog. */
  action: (navigator: Navigator) => void;
  /** A single entry's own place, label style, icon height or tap-taker, where its page gives one. */
  position?: ButtonPosition;
  labelStyle?: LabelStyle;
  iconHeight?: number;
  tapTakenBy?: TapTakenBy;
}

export interface TopicHeaderProps {
  picture: string;
  title: string;
  subtitle?: string;
}

export interface TopicPageProps {
  header?: TopicHeaderProps;
  entries: readonly TopicEntry[];
  /** Whether the safe area's bottom edge applies. */
  safeAreaBottom: boolean;
  /** Whether an empty band 50 high stays free at the foot. */
  footBand: boolean;
  buttonPosition: ButtonPosition;
  tapTakenBy: TapTakenBy;
  labelStyle: LabelStyle;
  iconHeight?: number;
}

export const WHITE_LABEL: LabelStyle = { color: Colors.white };
/** Black at alpha 66 of 255. */
export const FAINT_BLACK_LABEL: LabelStyle = { color: 0x42000000 };

/** The choices most set lists make: bottom edge not applied, the 50 band, buttons at the start taking the tap, white labels. */
export const USUAL_LIST_CHOICES = {
  safeAreaBottom: false,
  footBand: true,
  buttonPosition: 'start',
  tapTakenBy: 'button',
  labelStyle: WHITE_LABEL,
} as const satisfies Partial<TopicPageProps>;

/** The choices of the reference sections' topic pages: bottom edge applied, the 50 band, buttons at the end taking the tap, white labels. */
export const REFERENCE_TOPIC_CHOICES = {
  safeAreaBottom: true,
  footBand: true,
  buttonPosition: 'end',
  tapTakenBy: 'button',
  labelStyle: WHITE_LABEL,
} as const satisfies Partial<TopicPageProps>;

export function TopicHeader({ picture, title, subtitle }: TopicHeaderProps): ReactNode {
  const size = useScreenSize();
  return (
    <div className="topic-header" data-testid="topic-header">
      <ProductPoster size={size} image={picture} />
      <div className="topic-header-title">
        <Text text={title} center style={{ fontSize: TextStyles.title.fontSize, fontWeight: TextStyles.title.fontWeight }} />
      </div>
      {subtitle !== undefined && (
        <div className="topic-header-subtitle">
          <Text text={subtitle} style={{ color: argb(Colors.subtitleGrey) }} />
        </div>
      )}
      <div style={{ height: 20 }} />
    </div>
  );
}

export interface TopicButtonProps {
  label: string;
  labelStyle: LabelStyle;
  iconHeight: number;
  position: ButtonPosition;
  tapTakenBy: TapTakenBy;
  onTap: () => void;
}

/** One amber bar; only a tap on its button (icon or label) reaches the action. */
export function TopicButton({ label, labelStyle, iconHeight, position, tapTakenBy, onTap }: TopicButtonProps): ReactNode {
  const byButton = tapTakenBy === 'button';
  const onRowClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!byButton && (event.target as Element).closest('.topic-button')) onTap();
  };
  return (
    <div className="topic-bar" data-testid="topic-bar">
      <div className="topic-bar-row" onClick={byButton ? undefined : onRowClick}>
        {position === 'end' && <div className="topic-bar-spacer" />}
        <button
          type="button"
          className={byButton ? 'tk-flat-button topic-button' : 'tk-flat-button topic-button topic-button-inert'}
          onClick={byButton ? onTap : undefined}
        >
          <SvgIcon asset="assets/icons/shopping-bag.svg" height={iconHeight} />
          <Text
            text={label}
            className="topic-button-label"
            style={{
              color: argb(labelStyle.color),
              fontSize: labelStyle.fontSize ?? TextStyles.button.fontSize,
              fontWeight: labelStyle.fontWeight ?? TextStyles.button.fontWeight,
            }}
          />
        </button>
      </div>
    </div>
  );
}

/** A section's menu or list: an optional header, then its entries in their fixed order. */
export function TopicPage(props: TopicPageProps): ReactNode {
  const navigator = useNavigator();
  const { header, entries, safeAreaBottom, footBand, buttonPosition, tapTakenBy, labelStyle, iconHeight = 18 } = props;
  return (
    <SafeArea
      className="topic-page"
      edges={{ bottom: safeAreaBottom }}
      style={{ marginBottom: footBand ? 50 : 0 }}
    >
      <div className="topic-page-scroll" data-testid="topic-scroll">
        <div className="topic-page-column">
          {header && <TopicHeader {...header} />}
          {entries.map((entry, index) => (
            <TopicButton
              key={index}
              label={entry.label}
              labelStyle={entry.labelStyle ?? labelStyle}
              iconHeight={entry.iconHeight ?? iconHeight}
              position={entry.position ?? buttonPosition}
              tapTakenBy={entry.tapTakenBy ?? tapTakenBy}
              onTap={() => entry.action(navigator)}
            />
          ))}
        </div>
      </div>
    </SafeArea>
  );
}
