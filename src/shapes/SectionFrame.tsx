import { createElement, type ComponentType, type ReactNode } from 'react';
import { useNavigator } from '../toolkit/NavigatorView';
import type { Navigator } from '../toolkit/navigator';
import { SvgIcon } from '../toolkit/SvgIcon';
import { Text } from '../toolkit/Text';
import { Colors, TextStyles, argb } from '../toolkit/theme';
import { AppBar, IconButton, Scaffold } from '../toolkit/widgets';

/** The back icon of every frame: closes the top page, which is the frame itself. */
export function sectionBack(navigator: Navigator): void {
  navigator.pop();
}

/** The title bar every section frame shares. */
export function buildAppBar(navigator: Navigator): ReactNode {
  return (
    <AppBar
      background={Colors.panelGrey}
      foreground={argb(Colors.defaultText)}
      leading={
        <IconButton
          label="Back"
          testId="frame-back"
          padding={{ padding: '0 0 0 20px', minWidth: 44 }}
          onPress={() => sectionBack(navigator)}
          icon={<SvgIcon asset="assets/icons/back.svg" size={24} />}
        />
      }
      title={<Text text={'Back'.toUpperCase()} style={{ fontSize: TextStyles.body.fontSize, fontWeight: TextStyles.body.fontWeight }} />}
      actions={<IconButton label="Cart" testId="frame-cart" icon={<SvgIcon asset="assets/icons/cart_with_item.svg" size={24} />} />}
    />
  );
}

/** The page of every section and set list: the shared title bar over the section's topic page. */
export function SectionFrame({ body }: { body: ComponentType }): ReactNode {
  const navigator = useNavigator();
  return (
    <Scaffold testId="section-frame" appBar={buildAppBar(navigator)} background={Colors.primary}>
      {createElement(body)}
    </Scaffold>
  );
}
