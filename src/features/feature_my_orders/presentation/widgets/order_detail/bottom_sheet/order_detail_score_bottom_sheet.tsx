/*
 * Collects a rating, chosen items, a comment and photos, and sends them through ScoreBloc. The
 * choices live in one sheet state changed by helper functions, the text in a controller, and the
 * photos in a ref whose entities are changed in place and then redrawn. Sending only adds an
 * event; the bloc listener reacts to the resulting status by switching the shared loading flag,
 * showing errors or, on completion, starting the uploads. The upload callbacks then decide when
 * the sheet may close, so the score always goes first and the photos follow.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { AppStrings } from '@/core/resources/app_strings';
import { ImageEntity } from '@/core/resources/entities/image_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { ImageUploader } from '@/core/utils/image_uploader';
import { VelkoraAppBarBottomSheet } from '@/core/widgets/appbar/velkora_app_bar_bottom_sheet';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraCheckBox } from '@/core/widgets/check_box/velkora_check_box';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { outcomeUnknown } from '@/core/widgets/no_response/no_response';
import { showError, showSuccess } from '@/core/widgets/toast/toasts';
import { colors, css } from '@/core/widgets/tokens';
import { locator } from '@/locator';
import { OrderDetailScoresBodyEntity } from '../../../../domain/entities/order_detail_scores_body_entity';
import type { OrderDetailScoresEntity } from '../../../../domain/entities/order_detail_scores_entity';
import { ScoreBloc } from '../../../bloc/score/score_bloc';
import { OrderDetailScores } from '../../../bloc/score/score_event';
import {
  OrderDetailScoresCompleted,
  ScoreError,
  ScoreLoading,
} from '../../../bloc/score/score_status';
import { ScoreCommentBox } from '../sections_widgets/score_comment_box';
import {
  canSend,
  initialScoreSheet,
  rateLabels,
  visibleGroups,
  withItemToggled,
  withRate,
  type ScoreSheetState,
} from './score_sheet_state';
import styles from './order_detail_sheets.module.css';

/** The expert as the score sheet shows it. */
export interface ScoredExpert {
  contractId: string;
  fullName: string;
  image: string;
}

/**
 * Builds an uploader bound to one path, with callbacks that name the image they concern. The sheet
 * takes a success with a null URL as a failure. Passing another factory replaces the uploading
 * without touching the sheet.
 */
export type UploaderFactory = (
  path: string,
  onProgress: (image: ImageEntity, percent: number) => void,
  onSuccess: (image: ImageEntity, url: string | null) => void,
  onFailure: (image: ImageEntity) => void,
) => Pick<ImageUploader, 'uploadImage'>;

const defaultUploader: UploaderFactory = (path, onProgress, onSuccess, onFailure) =>
  new ImageUploader(path, onProgress, (image, url) => onSuccess(image, url), onFailure);

/**
 * The id is encoded so that it stays one path segment: "a/b" becomes "a%2Fb" and adds no extra
 * level.
 */
export const SCORE_IMAGE_PATH = (contractId: string) =>
  `/v2/orders/order-doc/${encodeURIComponent(contractId)}/`;

const STAR_ON = 0xffffa500;
const STAR_OFF = 0xffebebf1;
const STRENGTH = 0xff00bfa6;
const WEAK = 0xffbc111e;

/**
 * The score sheet: stars, strengths or weaknesses, a comment with photos and, for a first score,
 * anonymity. Photos are stored only after the score is accepted; the sheet stays open until each
 * of them is stored or the customer closes it.
 */
export function OrderDetailScoreBottomSheet({
  expert,
  canScoreChange,
  form,
  serviceTitle,
  startDateTime,
  onClose,
  onLook,
  onScored,
  uploaderFactory = defaultUploader,
}: {
  expert: ScoredExpert | undefined;
  /**
   * True when an existing score is being changed: it is sent as isChange and locks the anonymity
   * box at its current value.
   */
  canScoreChange: boolean;
  form: OrderDetailScoresEntity;
  serviceTitle: string;
  startDateTime: string;
  onClose: () => void;
  /** Shows the order again (after a score whose answer could not be read). */
  onLook?: () => void;
  /** The server took the score (its photos may still be on their way). */
  onScored?: () => void;
  uploaderFactory?: UploaderFactory;
}) {
  const s = (key: StringsEnum, args?: string[]) => AppStrings.getString(key, { args });
  const bloc = useBloc(ScoreBloc);
  // Both initialisers run at the first render only, so a new form passed in later does not
  // overwrite what the customer has already chosen or typed.
  const [sheet, setSheet] = useState<ScoreSheetState>(() => initialScoreSheet(form));
  const [comment] = useState(() => new TextEditingController(form.commentValue));
  // Photos already on the form start with their file as URL, so upload passes them over and they
  // do not hold the sheet open. The comment box is given this same array, and the upload code
  // reads it again through the ref, so it must not be swapped for a copy.
  const images = useRef<ImageEntity[]>(
    form.images.map((doc) => new ImageEntity({ id: doc.id, url: doc.file })),
  );
  // Changing a field of an image entity does not make React render; each such change needs this
  // call for progress, errors and URLs to show.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const labels = rateLabels(form, (k) => s(k));
  const strength = form.items.find((g) => g.value === 'strength');
  const weak = form.items.find((g) => g.value === 'weak');
  const shows = visibleGroups(form, sheet.rate);
  const cta = form.ctaList[0];
  const loading = locator.get(AppLoadingCubit);
  // Several paths lead to closing: the app bar, the last stored photo, a score without new photos
  // and the look-at-the-order action. The flag lets the first one through, so onClose runs once
  // even if the customer closes while an upload is finishing.
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  };

  const uploader = useRef<Pick<ImageUploader, 'uploadImage'> | undefined>(undefined);
  // Created at the first upload and kept for later ones and retries, so a sheet that never sends a
  // photo builds no uploader. The path is fixed at that moment from the current contract id.
  const uploaderOf = () =>
    (uploader.current ??= uploaderFactory(
      SCORE_IMAGE_PATH(expert?.contractId ?? ''),
      (image, percent) => {
        // Keeps a started upload at 1 or more: a report of 0 percent is stored as 1, the same
        // value upload sets at the start.
        image.progress = Math.max(1, percent);
        redraw();
      },
      (image, url) => {
        // A null URL is stored as undefined and marks the error, so the image still counts as not
        // stored in the check below.
        image.url = url ?? undefined;
        image.hasError = !url;
        redraw();
        // Runs after each success, in whatever order they come. With two photos, the first success
        // finds the other without a URL and the sheet stays; once the second has one too, it
        // closes.
        if (images.current.every((i) => i.url)) close();
      },
      (image) => {
        image.hasError = true;
        // Progress stays where it stopped, for instance at 40, and is at least 1. The sheet stays
        // open because this image has no URL.
        image.progress = Math.max(1, image.progress);
        redraw();
      },
    ));

  const upload = (image: ImageEntity) => {
    // Skips an image with no local path to send and one that already has a URL. The listener can
    // therefore pass in the whole list, and a retry cannot store a finished photo twice.
    if (!image.path || image.url) return;
    image.progress = 1;
    // Clears the earlier failure before the new attempt, so a retried photo shows progress again.
    image.hasError = false;
    redraw();
    // The promise is dropped on purpose: results arrive through the callbacks given to the
    // uploader.
    void uploaderOf().uploadImage(image, { fileType: 'COMMENT_IMAGE' });
  };

  useBlocListener(bloc, (state) => {
    const status = state.status;
    if (status instanceof ScoreLoading) loading.setState(true);
    else if (status instanceof ScoreError) {
      loading.setState(false);
      // For any other reason the message is shown and nothing else changes, so the customer can
      // press send again with the same rating, items, text and photos.
      if (status.reason !== 'unreadable') {
        showError(status.message);
        return;
      }
      // The score may have been stored: the customer looks at the order before sending it
      // again; closing the notice keeps the sheet as it was.
      void outcomeUnknown({
        lookLabel: s(StringsEnum.lookAtTheOrder),
        // Closes the sheet before asking for the order, so the order is not shown again behind an
        // open sheet.
        onLook: () => {
          close();
          onLook?.();
        },
      });
    } else if (status instanceof OrderDetailScoresCompleted) {
      loading.setState(false);
      // Called before the photos are dealt with, so the parent learns of the score even if an
      // upload fails or the customer closes early.
      onScored?.();
      const message = cta?.data?.successMessage;
      if (message) showSuccess(message);
      // With an empty list this test is false and the sheet closes at once. If even one image
      // lacks a URL, the whole list goes through upload, which picks out those still to be sent.
      if (images.current.some((i) => !i.url)) {
        for (const image of images.current) upload(image);
      } else close();
    }
  });
  // Does nothing on mount. The loading flag belongs to the whole app, so unmounting in the middle
  // of a request must lower it; this sheet's listener would no longer be there to do so.
  useEffect(() => () => loading.setState(false), [loading]);

  const send = () => {
    // The button is handed this function whatever its style, so the condition is checked here as
    // well as where the style is chosen.
    if (!canSend(sheet)) return;
    void bloc.add(
      new OrderDetailScores(
        new OrderDetailScoresBodyEntity({
          contract: expert?.contractId ?? '',
          description: comment.text,
          items: sheet.chosen,
          rate: sheet.rate,
          isAnonymous: sheet.anonymous,
          isChange: canScoreChange,
        }),
      ),
    );
  };

  // Any shown group other than strength reads the weaknesses, and a group the form does not have
  // gives an empty list.
  const shownItems = (sheet.shownGroup === 'strength' ? strength : weak)?.items ?? [];
  // A tab needs two things: the current rate allows its group, and the form contains that group.
  // With strengths allowed but absent from the form, only the weaknesses can appear, and with
  // neither the tab row is left out.
  const tabs = [
    shows.strength && strength
      ? { group: strength, color: STRENGTH, key: 'strength' as const }
      : undefined,
    shows.weak && weak ? { group: weak, color: WEAK, key: 'weak' as const } : undefined,
  ].filter((t) => t !== undefined);

  return (
    <div className={styles.scoreSheet} data-testid="score-sheet">
      <VelkoraAppBarBottomSheet
        title={form.rate.label}
        showClose
        showBack={false}
        onClose={close}
      />
      <div className={styles.scoreBody}>
        {sheet.rate === 0 ? (
          <div className={styles.scoreExpert}>
            <VelkoraImage
              path={expert?.image ?? ''}
              width={74}
              height={74}
              fit="cover"
              className={styles.round}
            />
            <strong>{expert?.fullName ?? ''}</strong>
            {startDateTime ? <span className={styles.grey}>{startDateTime}</span> : null}
            {serviceTitle ? <span className={styles.grey}>{serviceTitle}</span> : null}
            <hr className={styles.divider} />
          </div>
        ) : null}
        <div className={styles.stars}>
          <p className={styles.rateLabel}>
            {sheet.rate === 0 ? (
              s(StringsEnum.howWasTheSpecialist)
            ) : (
              <strong>{labels[sheet.rate]}</strong>
            )}
          </p>
          <div className={styles.starRow} role="radiogroup" aria-label={form.rate.label}>
            {[1, 2, 3, 4, 5].map((k) => (
              <div key={k} className={styles.starCell}>
                <button
                  type="button"
                  role="radio"
                  aria-checked={sheet.rate === k}
                  aria-label={labels[k] || String(k)}
                  className={styles.star}
                  onClick={() => setSheet((st) => withRate(form, st, k))}
                >
                  <VelkoraImage
                    path="assets/images/icons/ic_star2.svg"
                    width={36}
                    height={36}
                    svgColor={k <= sheet.rate ? STAR_ON : STAR_OFF}
                  />
                </button>
                {sheet.rate === 0 && (k === 1 || k === 5) ? (
                  <span className={styles.small}>{labels[k]}</span>
                ) : null}
              </div>
            ))}
          </div>
        </div>
        {sheet.rate >= 1 ? (
          <>
            {tabs.length > 0 ? (
              <div className={styles.tabs} role="tablist">
                {tabs.map((tab) => {
                  // Changing tabs replaces shownGroup alone; the rate and the chosen ids stay as
                  // they are.
                  const selected = sheet.shownGroup === tab.key;
                  return (
                    <button
                      key={tab.key}
                      type="button"
                      role="tab"
                      aria-selected={selected}
                      className={styles.tab}
                      style={{
                        color: selected ? css(tab.color) : css(colors.grey900),
                        borderBottomColor: selected ? css(tab.color) : 'transparent',
                      }}
                      onClick={() => setSheet((st) => ({ ...st, shownGroup: tab.key }))}
                    >
                      {tab.group.label}
                    </button>
                  );
                })}
              </div>
            ) : null}
            <div className={styles.items}>
              {shownItems.map((item) => {
                // One list of ids serves both groups, so an item is looked up by its id and not by
                // the tab it is on.
                const chosen = sheet.chosen.includes(item.id);
                return (
                  <button
                    key={item.id}
                    type="button"
                    aria-pressed={chosen}
                    className={`${styles.item} ${chosen ? styles.itemChosen : ''}`}
                    onClick={() => setSheet((st) => withItemToggled(st, item.id))}
                  >
                    {item.picture ? (
                      <VelkoraImage path={item.picture} width={48} height={48} />
                    ) : null}
                    <span>{item.title}</span>
                  </button>
                );
              })}
            </div>
            <hr className={styles.divider} />
            <ScoreCommentBox
              controller={comment}
              hint={form.commentPlaceHolder}
              required={form.commentRequired}
              images={images.current}
              onRetry={upload}
            />
          </>
        ) : null}
      </div>
      {sheet.rate >= 1 ? (
        <div className={styles.foot}>
          {form.anonymity ? (
            <>
              <VelkoraCheckBox
                label={form.anonymity.label}
                value={sheet.anonymous}
                enabled={!canScoreChange}
                onChanged={(v) => setSheet((st) => ({ ...st, anonymous: v ?? false }))}
              />
              {sheet.anonymous ? (
                <div className={styles.infoBox} role="note">
                  <VelkoraImage path="assets/images/icons/ic_info2.svg" width={18} height={18} />
                  <span>{form.anonymity.infoOnSelect}</span>
                </div>
              ) : null}
            </>
          ) : null}
          <VelkoraButton
            label={cta?.label ?? ''}
            buttonStyle={canSend(sheet) ? VelkoraButtonStyle.primary : VelkoraButtonStyle.disable}
            height={48}
            fullWidth
            onPressed={send}
          />
        </div>
      ) : null}
    </div>
  );
}
