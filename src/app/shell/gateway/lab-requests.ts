import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { Observable, throwError } from 'rxjs';
import { endpointPath } from './endpoint-table';

// Lab mode's requests: the endpoint paths over the app's own HTTP client, relative to the app's own address.
// The gateway counts them and alerts their replies; these only send.

/** POST of a JSON body, or GET with the caller's options, to the path the app's endpoint table gives the key. */
export function labEndpointRequest<T>(
  http: HttpClient,
  method: 'POST' | 'GET',
  key: string,
  body: string | null,
  httpOptions: object | null,
): Observable<T> {
  let path: string;
  try {
    path = endpointPath(key);
  } catch (err) {
    return throwError(() => err);
  }
  return method === 'POST'
    ? http.post<T>(path, body, { headers: new HttpHeaders({ 'Content-Type': 'application/json' }) })
    : http.get<T>(path, httpOptions ?? {});
}

/** The location searches: GET with the typed text as the query value `searchVal`. */
export function labSearch<T>(http: HttpClient, key: string, searchText: string): Observable<T> {
  const params = new HttpParams().set('searchVal', searchText);
  return http.get<T>(endpointPath(key), { params });
}

/** The personnel search: a form POST of the name and the source. */
export function labPersonnelSearch<T>(http: HttpClient, key: string, name: string, source: string): Observable<T> {
  const form = `personName=${encodeURIComponent(name)}&source=${encodeURIComponent(source)}`;
  const headers = new HttpHeaders({ Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' });
  return http.post<T>(endpointPath(key), form, { headers });
}
