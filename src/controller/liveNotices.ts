import { AppValues } from '../config/AppValues';
import type { LiveChannel } from '../platform/LiveChannel';
import { liveChannels } from '../platform/platform';
import { messaging } from './session';

/** The messaging server's service paths. */
export const SERVICE_PATH = {
  /** The chat: the room list and the rooms. */
  chat: '/quorlin',
  /** The projects' comment rooms. */
  projects: '/comseq',
} as const;

/**
 * A screen's own live channel on a service of the messaging host: not yet active, without sign-in (the
 * access token never travels on it), socket errors ignored (the channel reconnects by itself). Null when
 * the settings gave no messaging host: then nothing connects.
 */
export function openLiveChannel(servicePath: string, onConnect: () => void): LiveChannel | null {
  if (messaging.url === '') return null;
  return liveChannels().create({
    url: messaging.url + servicePath,
    onConnect,
    onWebSocketError: () => undefined,
  });
}

/** The chat's channel; null also when the settings gave no chat code. */
export function openChatChannel(onConnect: () => void): LiveChannel | null {
  if (messaging.code === '') return null;
  return openLiveChannel(SERVICE_PATH.chat, onConnect);
}

/** The chat's destinations: they name the back-end host (the REST base URL's, not the messaging host). */
export const chatDestinations = {
  /** Any change to the user's rooms. */
  roomList: (): string => `/topic/${AppValues.host}/${messaging.code}-room-list/messages`,
  /** A new message in a room. */
  room: (roomCode: string): string => `/topic/${AppValues.host}/${roomCode}/messages`,
  /** Where the notice goes after a message has been stored. */
  send: (roomCode: string): string => `/ovikmessaging/quorlin/${AppValues.host}/${roomCode}`,
};
