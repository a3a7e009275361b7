import { Pipe, PipeTransform } from '@angular/core';
import { transportClaimStatusText } from './transport-claim-status';

/** The text shown for a transport claim status code; an unrecognised code as it is, an empty one as the fallback. */
@Pipe({ name: 'GetTransportClaimStatusDescriptionPipe', standalone: false })
export class GetTransportClaimStatusDescriptionPipe implements PipeTransform {
  transform(code: unknown, fallback = ''): unknown {
    if (!code) return fallback;
    return transportClaimStatusText(code) ?? code;
  }
}
