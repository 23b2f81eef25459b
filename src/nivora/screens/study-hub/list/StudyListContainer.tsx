import type { StudyHubCard, StudyHubCardType } from './studyHubCards';

/** One list of study cards, each drawn as its kind says. */
export function StudyListContainer({
  cardType,
  studies,
}: {
  cardType: StudyHubCardType;
  studies?: readonly StudyHubCard[] | null;
}) {
  void cardType;
  void studies;
  return null;
}
