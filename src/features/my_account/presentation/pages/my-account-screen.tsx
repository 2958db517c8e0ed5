/** Home tab 4, the account; the account feature builds it. */
export function MyAccountScreen() {
  return (
    <section aria-label="MyAccount" data-placeholder="MyAccountScreen">
      <h2 dir="ltr">MyAccount</h2>
    </section>
  );
}
