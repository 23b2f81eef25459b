/*
 * Turns the items of a server-driven page into elements. `renderPageComponent` chooses a piece by
 * the item's type and fills it from the item's fields, with a default or null where one is
 * missing. An accordion item leads to `GenericAccordion`, whose two parts call
 * `renderPageComponent` again for their own items, so accordions can nest. The page passes
 * navigation and dispatch as arguments, but the parts of an accordion take them from hooks and
 * must therefore be mounted under both providers. The only state held here is whether each
 * accordion is open.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, type AppNavigation } from '@core/navigation/appNavigation';
import { RootStackScreens } from '@core/navigation/routeNames';
import { modalActions, type ModalType } from '@core/state/modal/modalSlice';
import { useAppDispatch } from '@core/store/hooks';
import type { AppDispatch } from '@core/store/types';
import { Callout } from '@design-system/atoms/Callout';
import { Circle } from '@design-system/atoms/Circle';
import { Label } from '@design-system/atoms/Label';
import { Button, ButtonType } from '@design-system/button';
import { Link } from '@design-system/cards/Link';
import { Tag } from '@design-system/cards/Tag';
import { getIcon } from '@design-system/icons/iconMap';
import { IconChevronUp } from '@design-system/icons/smallIcons';
import { Divider } from '@design-system/layout/Divider';
import { Spacer } from '@design-system/layout/Spacer';
import { IconButton, IconButtonType } from '@design-system/screen/IconButton';
import { TextNV } from '@design-system/text/TextNV';
import { getColor } from '@theme/getColor';
import { colors } from '@theme/tokens';

import { Accordion } from './Accordion';
import { illustrationMap, LinkCard, LottieAnimation, StudyTimelineInfoCard } from './contentPieces';
import type {
  GenericAccordionConfig,
  GenericAccordionSection,
  PageComponent,
} from './pageComponentTypes';
import { IconChevronDown } from '../dropdown/dropdownIcons';

/** Navigation as the page components use it: only `navigate`. */
export type PageNavigation = Pick<AppNavigation, 'navigate'>;
/**
 * Also accepts a plain function that takes any action, such as a mock. A union of the two cannot
 * be called directly with such an action, hence the cast where a modal is opened.
 */
export type PageDispatch = AppDispatch | ((action: unknown) => unknown);

/** A colour name from a page, or the drawing component's own colour when it names none. */
function colorOf(name: string | undefined, pageDefault: string, ownDefault: string): string {
  // There are two fallbacks. With no name, `pageDefault` is itself looked up as a name; when a
  // lookup fails, `ownDefault` is used. A divider without a colour thus asks for `white`, and one
  // with an unknown colour gets `colors.quaternary`. The last `??` keeps the result a string.
  return getColor(name ?? pageDefault, ownDefault) ?? ownDefault;
}

function openLink(component: PageComponent, navigation: PageNavigation) {
  // A link without an address, or with an empty one, can still be pressed; the press just goes
  // nowhere.
  if (!component.url) return;
  navigation.navigate(RootStackScreens.WEBVIEW, {
    title: component.urlLabel ?? '',
    uri: component.url,
  });
}

/**
 * Draws one page component by its type (in any letter case). Unknown types, and the kinds the
 * holding pages draw themselves, give nothing, so a page with new item kinds still shows the rest.
 */
export function renderPageComponent(
  type: string,
  component: PageComponent,
  navigation: PageNavigation,
  dispatch: PageDispatch,
): ReactElement | null {
  // The `String` call and the empty default let a null or non-string type from the server reach
  // the default case instead of throwing. Because the value is lower-cased, every case label must
  // be written in lower case, or it would never match.
  switch (String(type ?? '').toLowerCase()) {
    case 'spacer':
      return <Spacer height={component.height} />;
    case 'icon': {
      const Icon = getIcon(component.iconName);
      // The size is used for both sides, so icons are drawn in a square box.
      return Icon ? <Icon width={component.iconSize} height={component.iconSize} /> : null;
    }
    case 'illustration': {
      const name = component.illustrationName;
      if (!name) return null;
      const Illustration = illustrationMap[name];
      // A name missing from the map still gives an element, an invisible circle of size 16,
      // whereas an item with no name at all gives null.
      if (!Illustration) return <Circle size={16} color={colors.transparent} />;
      return (
        <Illustration
          width={component.illustrationSize}
          height={component.illustrationSize}
          variant={component.illustrationVariant}
        />
      );
    }
    case 'lottie':
      // Only the presence of a name is checked here; whether it belongs to a known animation is
      // left to `LottieAnimation`.
      return component.animationName ? (
        <LottieAnimation animationName={component.animationName} />
      ) : null;
    case 'header':
      return (
        <TextNV h5 weight="medium" align="center" accessibilityRole="header">
          {component.title}
        </TextNV>
      );
    case 'modal_link':
      // The casts act at compile time only, so the modal type reaches the store exactly as the
      // page sent it. No content goes with it.
      return (
        <Button
          buttonType={ButtonType.tertiary}
          text={component.title}
          textStyle={styles.underline}
          onPress={() =>
            (dispatch as (action: unknown) => unknown)(
              modalActions.openModal({ type: component.modalType as ModalType }),
            )
          }
          testID={`modal-link-${component.modalType ?? ''}`}
        />
      );
    case 'divider':
      return (
        <Divider
          direction="row"
          thickness={1}
          color={colorOf(component.color, 'white', colors.quaternary)}
        />
      );
    case 'sub_header':
      return (
        <TextNV bodySmall weight="medium" color={colors.text.secondary} align="center">
          {component.subTitle}
        </TextNV>
      );
    case 'text':
      // The border is transparent and 0 wide unless the page sends both a colour and a width. `??`
      // keeps a 0 that was sent, such as a `borderRadius` or `flex` of 0.
      return (
        <TextNV
          textType={component.textType ?? 'body'}
          weight={component.weight}
          align={component.align ?? 'center'}
          color={colorOf(component.color, 'text.primary', colors.text.primary)}
          textStyle={{
            borderColor: colorOf(component.borderColor, 'transparent', colors.transparent),
            borderRadius: component.borderRadius,
            borderWidth: component.borderWidth ?? 0,
            flex: component.flex ?? 0,
            paddingHorizontal: component.paddingHorizontal,
            paddingVertical: component.paddingVertical,
          }}
        >
          {component.text}
        </TextNV>
      );
    case 'section':
      return <Tag text={component.title} color={colors.accent} />;
    case 'notice': {
      // With no known icon the notice gets an explicit null, which keeps the icon of its type
      // away: an `error` notice without `iconName` shows none.
      const Icon = getIcon(component.iconName);
      return (
        <Callout
          calloutType={component.noticeType ?? 'warning'}
          compact={component.noticeCompact ?? false}
          title={component.title ?? ''}
          subTitle={component.subTitle ?? ''}
          Icon={Icon ? <Icon /> : null}
        />
      );
    }
    case 'link':
      // `urlLabel` has two uses: the name under which the press is recorded, and the title of the
      // web view. A label without a `url` is therefore recorded but opens nothing.
      return (
        <Link
          label={component.text ?? ''}
          color={colorOf(component.color, 'brand', colors.text.brand)}
          align={component.align}
          noUnderline={component.noUnderline ?? false}
          style={{ paddingHorizontal: component.paddingHorizontal }}
          name={component.urlLabel}
          onPress={() => openLink(component, navigation)}
        />
      );
    case 'link_card':
      // Here the icon is passed as a component for the card to draw, while a notice receives a
      // finished element.
      return (
        <LinkCard
          text={component.text ?? ''}
          color={colorOf(component.color, 'brand', colors.brand)}
          Icon={getIcon(component.iconName)}
          name={component.urlLabel}
          onPress={() => openLink(component, navigation)}
        />
      );
    case 'guide':
      // An icon name and a title are both required; the second line may be missing.
      return component.iconName && component.title ? (
        <StudyTimelineInfoCard
          iconName={component.iconName}
          title={component.title}
          subTitle={component.subTitle}
        />
      ) : null;
    case 'label':
      return <Label text={component.text ?? ''} />;
    case 'accordion':
      // Checks only that a configuration exists. One that lacks its open or closed half gets this
      // wrapper, with nothing inside it.
      return component.accordion ? (
        <View style={styles.fullWidth}>
          <GenericAccordion {...component.accordion} />
        </View>
      ) : null;
    case 'custom':
      return component.custom ?? null;
    default:
      return null;
  }
}

/**
 * The constant and the type below share a name, so one import serves as value and as type. The
 * type is derived from the values, so a new entry here widens it too.
 */
export const AccordionContentContainerType = {
  OPEN: 'open',
  CLOSED: 'closed',
} as const;
export type AccordionContentContainerType =
  (typeof AccordionContentContainerType)[keyof typeof AccordionContentContainerType];

export interface GenericAccordionContentContainerProps {
  type: AccordionContentContainerType;
  content?: PageComponent[];
}

/** One part of an accordion: its items drawn as on the page, links and modal links included. */
export function GenericAccordionContentContainer({
  type,
  content,
}: GenericAccordionContentContainerProps) {
  // Read from context, so the accordion needs no navigation or dispatch passed down through its
  // configuration.
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Missing content gives an empty part. Items carry no identifier, so their position is the key:
  // if the list were reordered, state such as an open inner accordion would stay with the
  // position. An item that draws nothing still leaves its empty wrapper.
  return (
    <View
      style={[styles.part, type === AccordionContentContainerType.OPEN ? styles.openPart : null]}
    >
      {(content ?? []).map((item, index) => (
        <View key={index}>{renderPageComponent(item.type, item, navigation, dispatch)}</View>
      ))}
    </View>
  );
}

export function GenericAccordion({ cardColor, closed, open }: GenericAccordionConfig) {
  // Must stay above the early return, since hooks have to run in the same order on every render,
  // even if a half is missing at first and arrives later.
  const [isOpen, setIsOpen] = useState(false);
  // Both halves are needed: the closed one fills the header that carries the button, the open one
  // is what the button reveals.
  if (!open || !closed) return null;

  // Used only for the button's label and hint; the contents of both halves are passed on in either
  // state.
  const current: GenericAccordionSection = isOpen ? open : closed;
  const background = getColor(cardColor, colors.white) ?? colors.white;

  // The closed half and the button are the card's children, so they stay while it is open. The
  // open half is always handed over, and `isOpen` tells `Accordion` whether to show it.
  return (
    <Accordion
      noPadding
      color={background}
      isOpen={isOpen}
      ExpandedContent={
        <GenericAccordionContentContainer
          type={AccordionContentContainerType.OPEN}
          content={open.content}
        />
      }
    >
      <View style={styles.header}>
        <View style={styles.gap16} />
        <GenericAccordionContentContainer
          type={AccordionContentContainerType.CLOSED}
          content={closed.content}
        />
        <View style={styles.gap16} />
        <View>
          <IconButton
            variant={IconButtonType.circular}
            size={32}
            buttonType={ButtonType.secondary}
            backgroundColor={colors.background.secondary}
            accessibilityLabel={current.accessibilityLabel}
            accessibilityHint={current.accessibilityHint}
            expanded={isOpen}
            onPress={() => setIsOpen((was) => !was)}
            testID="generic-accordion-toggle"
          >
            {isOpen ? <IconChevronUp /> : <IconChevronDown />}
          </IconButton>
        </View>
        <View style={styles.gap16} />
      </View>
    </Accordion>
  );
}

/**
 * `flex: 1` lets the closed part take the width that the gaps and the button leave. In a row 320
 * wide the three gaps use 48, leaving 272 for the part and the button together.
 */
const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
  fullWidth: { width: '100%' },
  part: { flex: 1 },
  openPart: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, width: '100%' },
  gap16: { width: 16 },
});
