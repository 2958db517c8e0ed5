/**
 * Renders a static main region with the brand name as its heading, without controller, style sheet
 * or animation.
 */
export default function SplashPlaceholder() {
  return (
    <main aria-label="Zel Air" data-route="Splash">
      <h1>Zel Air</h1>
    </main>
  );
}
