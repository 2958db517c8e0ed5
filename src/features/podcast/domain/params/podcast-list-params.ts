/** A page of episodes; with `showInSlider` set, only the featured ones (or only the others). */
export class PodcastListParams {
  constructor(
    readonly page: number,
    readonly pageSize: number,
    readonly showInSlider: boolean | null = null,
  ) {}

  toJson(): { page: number; page_size: number; show_in_slider?: boolean } {
    const json: { page: number; page_size: number; show_in_slider?: boolean } = {
      page: this.page,
      page_size: this.pageSize,
    };
    if (this.showInSlider !== null) json.show_in_slider = this.showInSlider;
    return json;
  }
}
