// The request verbs and their wire texts.
export enum Method {
  get = 'get',
  post = 'post',
  put = 'put',
  patch = 'patch',
  delete = 'delete',
  head = 'head',
}

const wireText: Record<Method, string> = {
  [Method.get]: 'GET',
  [Method.post]: 'POST',
  [Method.put]: 'PUT',
  [Method.patch]: 'PATCH',
  [Method.delete]: 'DELETE',
  [Method.head]: 'HEAD',
};

/** The verb as sent on the wire: "GET", "POST" … */
export function methodValue(method: Method): string {
  return wireText[method];
}

/** The text form of a member: "Method." followed by its name. */
export function methodText(method: Method): string {
  return `Method.${method}`;
}
