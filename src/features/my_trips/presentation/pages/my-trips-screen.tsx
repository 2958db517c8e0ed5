/** Home tab 1, the user's trips; the trips feature builds it. */
export function MyTripsScreen() {
  return (
    <section aria-label="MyTrips" data-placeholder="MyTripsScreen">
      <h2 dir="ltr">MyTrips</h2>
    </section>
  );
}
