import { Deployment } from '@/config/deployment';
import { fillPath } from '@/core/app_network/api_address';
import { honouredOverride, isTokenDestination } from '@/core/app_network/token_destination';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { uploadOrigins } from '@/core/utils/media_address';
import { locator } from '@/locator';
import { AppNetwork, type HttpResponse } from '@/core/app_network/app_network';
import type { ChatMediaPlace } from '../../domain/entities/chat_message_entity';

/** The chat server's paths, and the API server's path of the chat's image uploads. */
export const ChatPaths = {
  messages: '/rest/v1/chat/messages/{roomId}/',
  rooms: '/rest/v1/chat/rooms/',
  socket: '/ws/v1/chat/by-contract/{roomId}/',
  upload: '/uploads/v1/media/{contract-id}/',
} as const;

function overrides(): { rest?: string; socket?: string } {
  if (!locator.isRegistered(GlobalFunctions)) return {};
  const functions = locator.get(GlobalFunctions);
  return { rest: functions.baseChatApiUrl, socket: functions.baseChatWebSocketUrl };
}

/** A socket address as the web address of the same host, for the token host rules. */
function asWebAddress(url: string): string {
  return url.replace(/^ws(s?):/i, 'http$1:');
}

/**
 * Whether the join frame may carry the bearer token to this socket address: over wss to a host
 * of this deployment, plain ws only to loopback (the development server).
 */
export function isChatSocketTokenDestination(url: string): boolean {
  if (!/^wss?:\/\//i.test(url.trim())) return false;
  return isTokenDestination(asWebAddress(url.trim()));
}

/**
 * The chat server's REST base: the stored override ("https://" put in front when it does not
 * begin with "http") when it points at a host of this deployment, else the built-in server.
 */
export function chatRestBase(): string {
  const stored = overrides().rest;
  const base = stored && (stored.startsWith('http') ? stored : `https://${stored}`);
  return honouredOverride(base) ?? Deployment.chatApiBaseUrl;
}

/** Where the room's pictures may come from: the chat server and the servers pictures go to. */
export function chatMediaPlace(): ChatMediaPlace {
  return { base: chatRestBase(), uploadOrigins: uploadOrigins() };
}

/** The socket address template, holding "{roomId}" (a stored override may lack it). */
export function chatWebSocketTemplate(): string {
  const stored = overrides().socket;
  if (stored && isChatSocketTokenDestination(stored)) return stored;
  const origin = Deployment.chatWebSocketUrl.replace(/\/+$/, '');
  return `${origin}${ChatPaths.socket}`;
}

/** The room's socket address. */
export function chatWebSocketUrl(room: string): string {
  return fillPath(chatWebSocketTemplate(), { roomId: room });
}

/** The API server path the room's images are uploaded to. */
export function chatUploadPath(room: string): string {
  return fillPath(ChatPaths.upload, { 'contract-id': room });
}

/**
 * The chat server's REST calls, through the shared HTTP client built with the chat server's base.
 * The socket and the image upload are opened by the chat screen with the addresses above.
 */
export class ChatApiProvider {
  /** A page of the room's history; the "CONTRACT" header names the room. */
  chatLoad(room: string, query: Readonly<Record<string, string>>): Promise<HttpResponse<unknown>> {
    const client = AppNetwork.defaultDio({
      baseApiUrl: chatRestBase(),
      header: { CONTRACT: room },
    });
    return client.get(fillPath(ChatPaths.messages, { roomId: room }), {
      params: query,
    });
  }

  /** The rooms named by the query "room_list" (contract ids joined by ","), with unread counts. */
  chatRooms(query: Readonly<Record<string, string>>): Promise<HttpResponse<unknown>> {
    return AppNetwork.defaultDio({ baseApiUrl: chatRestBase() }).get(ChatPaths.rooms, {
      params: query,
    });
  }
}
