/**
 * Switches the home shell's tab, running the tab's entry work. The shell's controller comes with
 * the home page's chunk, as the club's do; it is looked up here so the two do not import each other.
 */
export async function selectHomeTab(index: number): Promise<void> {
  const { HomeController } = await import('@/features/home_page/presentation/manage/home-controller');
  HomeController.to.navBarIndex = index;
}
