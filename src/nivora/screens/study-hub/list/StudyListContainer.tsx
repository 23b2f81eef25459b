/*
 * Turns a list of study cards into spaced views, choosing the component for each by the list's
 * card type rather than by the card itself. Live cards take their texts from a server schema with
 * the study as fallback, and study cards read the card's fields directly. Both run the card's
 * button action, whereas insights cards dispatch openInsightsCard.
 */
import { Fragment } from 'react';

import { useAppNavigation } from '@core/navigation/appNavigation';
import { useAppDispatch } from '@core/store/hooks';
import { Spacer } from '@design-system/layout';
import { StudyLiveCard, type StudyCardSchema } from '@nivora/screens/lifestyle-studies';
import { grid } from '@theme/tokens';

import { openInsightsCard } from './openInsightsCard';
import { StudyCard } from './StudyCard';
import { StudyHubCardType } from './studyHubCards';
import type { StudyHubCard } from './studyHubCards';
import { StudyInsightsCard } from './StudyInsightsCard';

// The server may send nulls; the card's own defaults stand in for them. A study without the
// card's texts still gets a card: named by the study, with the button its standing gives, so it
// is never an empty box with a button nobody can name.
function liveCardProps(schema: StudyCardSchema | null | undefined, card: StudyHubCard) {
  // Null becomes undefined because default parameters apply only to undefined. Title and button
  // text use || instead, so an empty string also falls back: title '' on a card titled 'Habit
  // Tracker' gives 'Habit Tracker'. The action comes from the card, never from the schema.
  return {
    tagText: schema?.tagText ?? undefined,
    title: schema?.title || card.title,
    description: schema?.description ?? undefined,
    duration: schema?.duration ?? undefined,
    buttonText: schema?.buttonText || card.buttonProps.text,
    testID: schema?.testID ?? undefined,
    onPressAccessibilityHint: schema?.onPressAccessibilityHint ?? undefined,
    onPress: card.buttonProps.onPress,
  };
}

function StudyHubCardView({ card, cardType }: { card: StudyHubCard; cardType: StudyHubCardType }) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();

  // Built once because two cases below return it; creating the element does not render it when
  // another case is chosen.
  const studyCard = (
    <StudyCard
      IconComponent={card.IconComponent}
      buttonProps={card.buttonProps}
      commitment={card.commitment}
      description={card.description}
      name={card.name}
      state={card.state}
      testID={`StudyCard-${card.name}`}
      title={card.title}
    />
  );

  switch (cardType) {
    case StudyHubCardType.STUDY_JOIN_CARD:
      return <StudyLiveCard {...liveCardProps(card.studyLiveCardSchema, card)} />;
    case StudyHubCardType.STUDY_COMPLETED:
      return card.studyCompletedCardSchema ? (
        <StudyLiveCard {...liveCardProps(card.studyCompletedCardSchema, card)} />
      ) : (
        studyCard
      );
    // The results open through the dispatched action, not through card.buttonProps. It is handed
    // navigation from here because hooks can be called only while rendering.
    case StudyHubCardType.STUDY_INSIGHTS_CARD: {
      const schema = card.studyhubInsightsCardSchema;
      return (
        <StudyInsightsCard
          buttonText={schema?.buttonText}
          description={schema?.description}
          label={schema?.label}
          onPress={() => dispatch(openInsightsCard(card, navigation))}
          studyName={card.title}
          testID={`StudyInsightsCard-${card.name}`}
          timeEstimate={schema?.timeEstimate}
          title={schema?.title}
        />
      );
    }
    // An unknown card type at run time still gets a plain study card.
    case StudyHubCardType.STUDY_CARD:
    default:
      return studyCard;
  }
}

/** One list of study cards, each drawn as its kind says. */
export function StudyListContainer({
  cardType,
  studies,
}: {
  cardType: StudyHubCardType;
  /**
   * Names must be unique within a list, since they serve as React keys and as part of the test
   * IDs.
   */
  studies?: readonly StudyHubCard[] | null;
}) {
  // Undefined, null and an empty list all end here, so no stray spacers are drawn.
  if (!studies?.length) return null;
  return (
    <>
      {studies.map((card) => (
        <Fragment key={card.name}>
          <Spacer height={grid.g4} />
          <StudyHubCardView card={card} cardType={cardType} />
          <Spacer height={grid.g4} />
        </Fragment>
      ))}
    </>
  );
}
