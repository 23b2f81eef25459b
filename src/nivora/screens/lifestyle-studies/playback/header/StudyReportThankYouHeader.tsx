// Stand-in with its final name; the overview work replaces it.
export function StudyReportThankYouHeader() {
  return null;
}
