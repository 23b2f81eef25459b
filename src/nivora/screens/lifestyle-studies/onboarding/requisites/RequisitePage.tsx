import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@core/navigation/appNavigation';
import { useAppDispatch } from '@core/store/hooks';
import { Button } from '@design-system/button';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { renderPageComponent, type PageComponent } from '@forms/components';
import { colors, grid } from '@theme/tokens';

import { CheckListItem } from './CheckListItem';
import { RequisitePageType } from './requisiteActions';
import type { RequisiteCard } from '../../core';

/** A page item of a requisite screen, shown in the listed page types only. Wire format. */
export type RequisitePageItem = PageComponent & {
  visiblePrerequisiteType?: string[];
  visibleRequisiteType?: string[];
};

/** A list member of a study record; anything that is not a list counts as empty. */
export const asList = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function CheckList({ cards, completed }: { cards: RequisiteCard[]; completed: boolean }) {
  return (
    <View style={styles.list}>
      {cards.map((card) => (
        <CheckListItem
          key={String(card.id)}
          iconName={card.cta?.actionCardIcon}
          isCompleted={completed}
          testID={`check-list-item-${card.id}`}
          title={card.title}
        />
      ))}
    </View>
  );
}

interface RequisitePageProps {
  testID: string;
  title?: string;
  /** The page items as the study record holds them. */
  items: unknown;
  visibleIn: (item: RequisitePageItem) => string[] | undefined;
  pageType: RequisitePageType;
  /** The item types that stand for the check lists of done and of to-do cards. */
  checkListTypes: { completed: string; incomplete: string };
  completed: RequisiteCard[];
  incomplete: RequisiteCard[];
  onPress: () => void;
  busy?: boolean;
  /** Drawn in place of the button when given. */
  buttonStandIn?: ReactNode;
}

/**
 * What the prerequisite and postrequisite screens share: header, items by page type (the check
 * lists drawn here, the rest by the shared renderer), button.
 */
export function RequisitePage({
  testID,
  title,
  items,
  visibleIn,
  pageType,
  checkListTypes,
  completed,
  incomplete,
  onPress,
  busy = false,
  buttonStandIn,
}: RequisitePageProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const shown = asList<RequisitePageItem>(items).filter((item) =>
    visibleIn(item)?.includes(pageType),
  );
  return (
    <Screen differentEdgeColor={colors.white} testID={testID}>
      <ScreenStandardHeader
        color={colors.white}
        onGoBack={() => navigation.goBack()}
        text={title ?? ''}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {shown.map((item, index) => (
          <View key={index}>
            {item.type === checkListTypes.completed ? (
              <CheckList cards={completed} completed />
            ) : item.type === checkListTypes.incomplete ? (
              <CheckList cards={incomplete} completed={false} />
            ) : (
              renderPageComponent(item.type, item, navigation, dispatch)
            )}
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        {buttonStandIn ?? (
          <Button
            disabled={busy}
            loading={busy}
            onPress={onPress}
            testID={`${testID}-button`}
            text={pageType === RequisitePageType.INCOMPLETE ? "Let's start" : 'Continue'}
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: grid.g16, paddingVertical: grid.g16, flexGrow: 1 },
  list: { gap: grid.g8, paddingVertical: grid.g8 },
  footer: { paddingHorizontal: grid.g16, paddingBottom: grid.g16 },
});
