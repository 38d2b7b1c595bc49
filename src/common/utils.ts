import React, { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { show } from '../components/Toast';
import { isApiFailure, NETWORK_ERROR } from './apiClient';
import Colors from './Colors';
import systemAlert from './systemAlert';

// Ordinary: anything but <>()[].,;: white space, "@" and the double quote.
const ORDINARY = '[^<>()\\[\\].,;:\\s@"]';
const EMAIL = new RegExp(
  `^(?:${ORDINARY}+(?:\\.${ORDINARY}+)*|".+")@(?:${ORDINARY}+\\.)+${ORDINARY}{2,}$`,
  'iu',
);

export type ConfirmResult = 'error' | 'success';

const NETWORK_TEXT = 'Please check your network';

/** A thrown value's message, as a toast shows it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function hasLength(value: unknown): boolean {
  return (typeof value === 'string' || Array.isArray(value)) && value.length > 0;
}

function bodyMessage(body: unknown): string | null {
  if (isRecord(body) && typeof body.message === 'string' && body.message !== '') return body.message;
  return null;
}

/** What a failure reply other than 400, 405 and 500 shows, or null for nothing. */
function otherStatusText(text: string): string | null {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return null;
  }
  const data = isRecord(body) ? body.data : undefined;
  if (isRecord(data)) {
    const keys = Object.keys(data);
    if (keys.length === 0) return null;
    const first = data[keys[0]];
    if (Array.isArray(first) && typeof first[0] === 'string') return first[0];
  }
  // No list of messages to show from: the body's own message, never a single character of it.
  return bodyMessage(body);
}

function badRequestText(body: unknown): string {
  const data = isRecord(body) ? body.data : undefined;
  const shown = hasLength(data) ? data : isRecord(body) ? body.message : undefined;
  return shown === null || shown === undefined ? '' : JSON.stringify(shown);
}

class utils {
  showToast(text = ''): void {
    show(text);
  }

  showResponseError(error: unknown): void {
    try {
      // The end of the session says so itself, once for all the requests it failed.
      if (!isApiFailure(error) || error.kind === 'session-ended') return;
      const response = error.response;
      if (response && error.kind === 'invalid-reply') {
        // A 2xx that is not the backend's envelope was answered by something on the way (a proxy,
        // a captive portal): the request may not have reached the backend.
        this.showToast(NETWORK_TEXT);
        return;
      }
      if (response) {
        if (response.status === 400) {
          this.showToast(badRequestText(response.data));
        } else if (response.status === 405) {
          this.showToast('Wrong Api Method');
        } else if (response.status === 500) {
          this.showToast('Internal Server Error');
        } else {
          const text = otherStatusText(response.text);
          if (text !== null) this.showToast(text);
        }
      }
      if (error.message === NETWORK_ERROR) this.showToast(NETWORK_TEXT);
    } catch {
      // The caller's own steps (hiding its overlay) must still run.
    }
  }

  validateEmail(text: string): boolean {
    return typeof text === 'string' && EMAIL.test(text);
  }

  isEmpty(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    // Object() boxes texts, so each character counts as an own property.
    return Object.keys(Object(value)).length === 0;
  }

  confirmAlert(title: string, message: string, callback: (result: ConfirmResult) => void): void {
    systemAlert.alert(
      title,
      message,
      [
        { text: 'NO', onPress: () => callback('error') },
        { text: 'YES', onPress: () => callback('success') },
      ],
      { cancelable: false },
    );
  }

  isEmptyOrSpaces(text: string | null | undefined): boolean {
    return text === null || text === undefined || /^ *$/.test(text);
  }

  serializeObj(record: Record<string, unknown>): string {
    const pairs: string[] = [];
    for (const [name, value] of Object.entries(record)) {
      // Loose equality on purpose: '', 0, false and [] are all left out.
      // eslint-disable-next-line eqeqeq
      if (value == '') continue;
      pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
    }
    return pairs.join('&');
  }

  _refreshControl(onRefresh: () => void, refreshing = false): ReactElement {
    return React.createElement(RefreshControl, {
      refreshing,
      onRefresh,
      title: 'Pull to Refresh',
      tintColor: Colors.orange,
      colors: [Colors.white],
      progressBackgroundColor: Colors.black1,
    });
  }
}

export default new utils();
