// One question's page: its picture or video, its answer (a choice or a typed text), the buttons row, a blank.
import { useMemo } from 'react';

import { VntButtonText } from '../../../components/base/buttons/vnt_button_text';
import { VntCard } from '../../../components/base/cards/vnt_card';
import type { VntRadioButtonListTile } from '../../../components/base/radio_list/vnt_radio_button_list';
import { VntRadioButtonList } from '../../../components/base/radio_list/vnt_radio_button_list';
import { insets } from '../../../components/base/style/insets';
import { VntText } from '../../../components/base/text/vnt_text';
import { VntImageNetwork } from '../../../components/base/images/vnt_image';
import type { VntForm } from '../../../components/views/forms/vnt_form';
import { VntSimpleTextField } from '../../../components/views/forms/text_field/vnt_simple_text_field';
import { openSlidesPage } from '../../../components/media/gallery/carousel_open_slides';
import { isMediaAddress } from '../../../components/media/video_player/media_address';
import type { Design } from '../../../core/design/design';
import { useNavigator } from '../../../core/navigator/navigator_context';
import type { QuizQuestion } from '../models/single_quiz_reply';
import type { QuestionPageRef } from './quiz_pacing';
import { answerKey } from './quiz_pacing';
import { QuestionVideoCard } from './question_video_card';

/**
 * The wording of the buttons row, which ButtonsRow picks from, plus the spoken name of the picture
 * button in Media. That last one is never drawn, as it goes into an aria-label.
 */
export const QUESTION_TEXTS = {
  previous: 'قبلی',
  next: 'بعدی',
  submit: 'ثبت نهایی',
  picture: 'تصویر پرسش',
} as const;

/** The buttons of a question's row, which a tap on the sliding questions is kept for until they rest. */
export const QUESTION_BUTTONS = '[data-question-buttons] button';

/**
 * What the page's owner decides about the row: the page itself neither moves nor submits, it
 * reports the taps.
 */
export interface QuestionButtons {
  readonly showPrevious: boolean;
  /**
   * True makes the forward button read "next", false "submit". The wording is all that changes
   * here, since both run the same callback.
   */
  readonly hasNext: boolean;
  readonly onPrevious: () => void;
  /**
   * Called for "next" and for "submit" alike, so the receiver has to know which of the two is due.
   */
  readonly onForward: () => void;
}

/**
 * QuestionPage takes these whole and spreads them on to Media, while Answer and ButtonsRow get
 * just the parts they use.
 */
export interface QuestionPageProps {
  readonly page: QuestionPageRef;
  readonly quizId: string;
  readonly design: Design;
  readonly form: VntForm;
  readonly width: number;
  /**
   * Shared by the picture, the video card and the no-image picture, so a page's answer starts
   * equally far down whichever of them is shown.
   */
  readonly mediaHeight: number;
  readonly buttons: QuestionButtons;
}

const Blank = () => <div style={{ padding: 12 }} />;

/**
 * Chooses what stands above the answer by a chain of early returns whose order matters: empty
 * address, unusable address, video, then picture. The branches after the address check can rely on
 * `url` being a usable string.
 */
function Media({ page, quizId, design, width, mediaHeight }: QuestionPageProps) {
  const navigator = useNavigator();
  const { question, index } = page;
  const url = question.image_video;
  // An empty address means a question without media and leaves a blank 24 pixels high (12 of
  // padding above and below). An absent address is a different case and gets the no-image picture.
  // This test has to stay first, or an empty address would reach the address check below.
  if (url === '') return <Blank />;
  // Without a web address there is nothing to play or zoom: the no-image picture.
  if (url === undefined || !isMediaAddress(url))
    return (
      <div data-testid="question-no-image">
        <VntImageNetwork width={width} height={mediaHeight} />
      </div>
    );
  // Needs exactly true: a question whose flag is absent has its address shown as a picture.
  if (question.is_video === true) {
    return (
      <QuestionVideoCard
        design={design}
        width={width}
        height={mediaHeight}
        videoData={{ id: `q_${quizId}_${index}`, url, cover: question.video_cover }}
      />
    );
  }
  // A tap pushes the slides page with this one picture as both the whole list and the slide to
  // open on. A real button element keeps it reachable by keyboard.
  return (
    <button
      type="button"
      aria-label={QUESTION_TEXTS.picture}
      data-testid="question-picture"
      onClick={() => void navigator.push(openSlidesPage([url], url, design))}
      style={{ display: 'block', width: '100%', padding: 0, border: 0, background: 'none', cursor: 'pointer' }}
    >
      <VntImageNetwork src={url} width={width} height={mediaHeight} />
    </button>
  );
}

/**
 * Draws the question's text with its input, and stores the answer in `form` under the key that the
 * pacing rules look up. A choice is written by the select callback, while a typed text is handed
 * over to the text field by name.
 */
function Answer({
  question,
  index,
  design,
  form,
}: {
  question: QuizQuestion;
  /**
   * The position in the reply rather than among the drawn pages: after a null entry the two
   * differ, and the answer would land under another question's key.
   */
  index: number;
  design: Design;
  form: VntForm;
}) {
  const key = answerKey(index);
  // Null options and options without a label are dropped, while an empty label stays. The label
  // doubles as the stored value, so two options with the same label give the same answer. The memo
  // keeps one array for as long as the question object stays the same.
  const tiles = useMemo<VntRadioButtonListTile<string>[]>(
    () => (question.options ?? []).flatMap((o) => (o?.label === undefined ? [] : [{ title: o.label, value: o.label }])),
    [question],
  );
  // Exactly "test" gives the choice list. Any other type, an absent one included, falls through to
  // the typed answer.
  if (question.question_type === 'test') {
    return (
      <VntRadioButtonList
        initialValue={form.formData.get(key)}
        alignmentOptions={design.alignmentOptions}
        cardOptions={design.cardOptions}
        margin={insets(12, 12, 12, 0)}
        tiles={tiles}
        question={question.question ?? ''}
        onSelect={(label) => form.formData.set(key, label)}
      />
    );
  }
  const card = design.cardOptions;
  return (
    <VntCard
      boxOptions={card}
      child={
        <div dir="rtl">
          <VntText text={question.question ?? ''} boxOptions={card} alignmentOptions={design.alignmentOptions} />
          <TypedAnswerField design={design} form={form} name={key} label={question.question || key} />
        </div>
      }
    />
  );
}

/** The six-line field of a typed answer, kept in `form` under `name`. */
export function TypedAnswerField({
  design,
  form,
  name,
  label,
}: {
  design: Design;
  form: VntForm;
  /**
   * The key in the form's data; Answer passes the same "q_" key that a choice would use.
   */
  name: string;
  /**
   * Read out by screen readers only, since the visible label is left empty. Answer passes the
   * question's text, or the key when that text is empty or absent.
   */
  label: string;
}) {
  return (
    <VntSimpleTextField
      form={form}
      name={name}
      label=""
      ariaLabel={label}
      fillType={false}
      alignmentOptions={design.alignmentOptions}
      fieldOptions={design.fieldOptions}
      keyboardType="multiline"
      keyboardButtonAction="newline"
      maxLines={6}
      margin={20}
    />
  );
}

/**
 * Laid out left to right whatever the page's direction, so "previous" stays on the left. Without
 * it an empty span takes its place, because a lone child under space-between would slide to the
 * left edge.
 */
function ButtonsRow({ design, buttons }: { design: Design; buttons: QuestionButtons }) {
  const button = (text: string, onTap: () => void) => (
    <span style={{ padding: '0 16px' }}>
      <VntButtonText
        alignmentOptions={design.alignmentOptions}
        buttonOptions={design.buttonOptions}
        text={text}
        onTap={onTap}
      />
    </span>
  );
  return (
    <div dir="ltr" data-question-buttons style={{ display: 'flex', justifyContent: 'space-between', padding: '8px 0' }}>
      {buttons.showPrevious ? button(QUESTION_TEXTS.previous, buttons.onPrevious) : <span />}
      {button(buttons.hasNext ? QUESTION_TEXTS.next : QUESTION_TEXTS.submit, buttons.onForward)}
    </div>
  );
}

/**
 * Fills its slot and scrolls inside it, so a long question does not stretch its neighbours. The
 * trailing blank leaves some room under the buttons at the end of the scroll.
 */
export function QuestionPage(props: QuestionPageProps) {
  const { page, design, form, buttons } = props;
  return (
    <div
      data-testid="question-page"
      data-index={page.index}
      style={{ width: '100%', height: '100%', overflowY: 'auto' }}
    >
      <Media {...props} />
      <Answer question={page.question} index={page.index} design={design} form={form} />
      <ButtonsRow design={design} buttons={buttons} />
      <Blank />
    </div>
  );
}
