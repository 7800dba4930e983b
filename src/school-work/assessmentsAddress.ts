/** The child's assessment overview on the web platform; the id is encoded as a query value. */
export function assessmentsWebPath(childId: string): string {
  return `/assessment/view/lgr11/userOverview.html?__pid=${encodeURIComponent(childId)}`;
}
