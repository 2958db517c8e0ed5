/** The verbs of ApiService.call; a GET sends its body as query parameters. */
export enum HttpMethod {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
  patch = 'patch',
}
