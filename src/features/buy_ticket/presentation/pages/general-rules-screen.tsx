export function GeneralRulesScreen(_props: { tag?: string }) {
  return null;
}
