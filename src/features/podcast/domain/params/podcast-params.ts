/** The input of `RequestGetPodcastUseCase`, which has no request behind it yet. */
export class PodcastParams {}
