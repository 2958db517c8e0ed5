/** Home tab 2, the loyalty club; the club feature builds it. */
export function ClubDashboardScreen() {
  return (
    <section aria-label="ClubDashboard" data-placeholder="ClubDashboardScreen">
      <h2 dir="ltr">ClubDashboard</h2>
    </section>
  );
}
