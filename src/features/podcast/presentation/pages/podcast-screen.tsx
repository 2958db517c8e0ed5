/** Home tab 3, the podcast; the podcast feature builds it. */
export function PodcastScreen() {
  return (
    <section aria-label="Podcast" data-placeholder="PodcastScreen">
      <h2 dir="ltr">Podcast</h2>
    </section>
  );
}
