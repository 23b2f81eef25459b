// Stand-in with its final name and props; the overview work replaces it.
export function StudyCommunityNumbers(_props: { numParticipants: number }) {
  return null;
}
