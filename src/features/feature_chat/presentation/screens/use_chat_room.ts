import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { UserConfig } from '@/core/database/user_config';
import { ImageEntity } from '@/core/resources/entities/image_entity';
import type { LocationEntity } from '@/core/resources/entities/location_entity';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { ImageHelper } from '@/core/utils/image_helper';
import { ImageUploader } from '@/core/utils/image_uploader';
import { overlays } from '@/core/widgets/overlay/overlay_controller';
import { locator } from '@/locator';
import { chatUploadPath } from '../../data/data_source/chat_api_provider';
import { ChatSocketClient } from '../../data/data_source/chat_socket_client';
import { ChatMessageEntity } from '../../domain/entities/chat_message_entity';
import {
  ChatSocketEntity,
  ChatSocketLocationEntity,
} from '../../domain/entities/chat_socket_entity';
import { ChatBloc } from '../bloc/chat_bloc';
import { ChatLoad } from '../bloc/chat_event';
import { ChatError, ChatLoadCompleted } from '../bloc/chat_state';
import {
  CHAT_PAGE_SIZE,
  chatRoomReducer,
  initialChatRoomState,
  olderPageOffset,
  type ChatRoomAction,
  type ChatRoomState,
} from './chat_room_state';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local time as "yyyy-MM-dd HH:mm:ss.SSS", without a zone. */
export function localTimestamp(date: Date = new Date()): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
}

let localImages = 0;

export interface ChatRoom {
  readonly state: ChatRoomState;
  /** Sends a text that is not empty; false (the text stays in the field) when it was not sent. */
  sendText(text: string): boolean;
  /** At the top end of the list: asks for the older page when one may be asked for. */
  reachedTop(): void;
  /** Asks again for the page that failed. */
  retryPage(): void;
  toggleMenu(): void;
  sendImage(): Promise<void>;
  retryUpload(message: ChatMessageEntity): void;
  sendLocation(): void;
}

/**
 * One visit of a room: its history through `ChatBloc`, its socket (opened once, closed with the
 * screen, never reopened), the pictures being sent and the points picked on the map.
 */
export function useChatRoom(room: string): ChatRoom {
  const bloc = useBloc(ChatBloc);
  // The reducer's state is also kept where handlers read it at once: two scroll events before the
  // next render must not ask for the same page twice.
  const latest = useRef(initialChatRoomState);
  const [state, setState] = useState(initialChatRoomState);
  const dispatch = useCallback((action: ChatRoomAction) => {
    latest.current = chatRoomReducer(latest.current, action);
    const next = latest.current;
    // An older page is drawn when the browser has time, so that scrolling stays smooth.
    if (action.type === 'pageLoaded') startTransition(() => setState(next));
    else setState(next);
  }, []);
  const socket = useRef<ChatSocketClient | undefined>(undefined);

  const requestPage = useCallback(
    (offset: number) => {
      dispatch({ type: 'pageRequested', offset });
      void bloc.add(new ChatLoad(CHAT_PAGE_SIZE, offset, room));
    },
    [bloc, room, dispatch],
  );

  useBlocListener(bloc, (s) => {
    const status = s.chatStatus;
    if (status instanceof ChatLoadCompleted) dispatch({ type: 'pageLoaded', page: status.chat });
    else if (status instanceof ChatError) dispatch({ type: 'pageFailed' });
  });

  useEffect(() => {
    requestPage(0);
    const client = new ChatSocketClient(room, {
      onFrame: (message) => dispatch({ type: 'frame', message }),
      onError: () => dispatch({ type: 'socketError' }),
      onClosed: (refused) => dispatch({ type: 'socketClosed', refused }),
      onUnavailable: () => dispatch({ type: 'socketUnavailable' }),
    });
    socket.current = client;
    const token = locator.get(UserConfig).auth;
    void client.connect(token).then(() => {
      if (client.isOpen) dispatch({ type: 'socketOpened' });
    });
    return () => {
      client.close();
      socket.current = undefined;
    };
  }, [room, requestPage, dispatch]);

  const upload = useCallback(
    (id: string, path: string) => {
      dispatch({ type: 'uploadStarted', id });
      const uploader = new ImageUploader(
        chatUploadPath(room),
        (_, percent) => dispatch({ type: 'uploadProgress', id, percent }),
        (_, url) =>
          dispatch(
            url
              ? { type: 'uploadSucceeded', id, mediaUrl: `/media/${url}` }
              : { type: 'uploadFailed', id },
          ),
        () => dispatch({ type: 'uploadFailed', id }),
      );
      void uploader.uploadImage(new ImageEntity({ id, path }), {
        fileName: 'image.jpeg',
        mediaName: 'media',
      });
    },
    [room, dispatch],
  );

  // The actions keep their identity across renders, so the drawn messages are not redrawn.
  const actions = useMemo(() => {
    const send = (frame: ChatSocketEntity) => socket.current?.send(frame) ?? false;
    return {
      sendText: (text: string) => {
        if (text === '') return false;
        return send(new ChatSocketEntity({ command: 'send', message: text }));
      },
      reachedTop: () => {
        const offset = olderPageOffset(latest.current);
        if (offset !== undefined) requestPage(offset);
      },
      retryPage: () => requestPage(latest.current.offset),
      toggleMenu: () => dispatch({ type: 'toggleMenu' }),
      sendImage: async () => {
        const helper = locator.get(ImageHelper);
        const [picked] = await helper.pickImage();
        if (!picked) return;
        const cropped = await helper.crop(picked);
        if (!cropped) return;
        const phone = latest.current.chat.currentUser?.user.phone;
        if (phone === undefined) return;
        localImages += 1;
        const id = `local-${localImages}`;
        dispatch({
          type: 'imageAdded',
          message: new ChatMessageEntity({
            id,
            created: localTimestamp(),
            phone,
            localMediaPath: cropped.path,
          }),
        });
        upload(id, cropped.path);
      },
      retryUpload: (message: ChatMessageEntity) => {
        if (message.id && message.localMediaPath) upload(message.id, message.localMediaPath);
      },
      sendLocation: () => {
        void locator.get(GlobalFunctions).showMapModal((location: LocationEntity) => {
          overlays.top()?.handle.close(undefined);
          if (location.lat === undefined || location.lng === undefined) return;
          send(
            new ChatSocketEntity({
              command: 'location',
              location: new ChatSocketLocationEntity({
                longitude: location.lng,
                latitude: location.lat,
              }),
            }),
          );
        });
      },
    };
  }, [dispatch, requestPage, upload]);

  return { state, ...actions };
}
