// One message of a conversation: the user's on the card colour at the right, the other side's on the panel colour.
import { VntCard } from '../../../components/base/cards/vnt_card';
import { VntText } from '../../../components/base/text/vnt_text';
import type { Design } from '../../../core/design/design';
import type { Commonanswers } from '../models/support_replies';
import { SUPPORT_TEXTS } from '../support_texts';
import { DownloadAttachment } from './download_attachment';

/** "ADMIN" is shown as "مدیر". */
export function writerName(name: string | undefined): string {
  // The match is exact, so "admin" in small letters is shown as it is; a missing name gives an
  // empty text.
  return name === 'ADMIN' ? SUPPORT_TEXTS.admin : (name ?? '');
}

/**
 * The side comes from the row's direction: the card is the first child and takes the free width,
 * so rtl puts it at the right with the date at its left, and ltr mirrors that. The text inside is
 * set to rtl again, so it reads the same on both sides. The attachment row is rtl for both, which
 * is why it needs flex-start for the right and flex-end for the left.
 */
export function AnswerBubble({
  answer,
  design,
  downloadId,
  ticketTitle,
}: {
  answer: Commonanswers;
  design: Design;
  /**
   * Handed to the download as the id its file is stored under, so it must differ between answers.
   * The download reads it once, when it is mounted, so a bubble must not be reused for another
   * answer.
   */
  downloadId: string;
  /**
   * Names the saved file only when the attachment's address has no file name of its own.
   */
  ticketTitle: string | undefined;
}) {
  // Only the exact value "user" counts as the user's; any other or missing value is drawn as the
  // other side.
  const mine = answer.who_answer === 'user';
  const look = mine ? design.cardOptions : design.panelOptions;
  return (
    <div data-testid="answer" data-side={mine ? 'user' : 'other'} style={{ padding: '0 8px' }}>
      <div style={{ display: 'flex', direction: mine ? 'rtl' : 'ltr', alignItems: 'center', gap: 4 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <VntCard
            boxOptions={look}
            margin={8}
            padding={12}
            child={
              <div dir="rtl">
                <VntText boxOptions={look} alignmentOptions={design.alignmentOptions} text={answer.answer ?? ''} />
                <div style={{ textAlign: 'left', marginTop: 6 }}>
                  <VntText
                    boxOptions={look}
                    alignmentOptions={design.alignmentOptions}
                    text={writerName(answer.name)}
                    style={{ textAlign: 'left' }}
                  />
                </div>
              </div>
            }
          />
        </div>
        <VntText boxOptions={design.mainOptions} alignmentOptions={design.alignmentOptions} text={answer.date ?? ''} />
      </div>
      {answer.attachment ? (
        <div
          style={{
            display: 'flex',
            justifyContent: mine ? 'flex-start' : 'flex-end',
            direction: 'rtl',
            padding: '0 8px',
          }}
        >
          <DownloadAttachment url={answer.attachment} design={design} id={downloadId} ticketTitle={ticketTitle} />
        </div>
      ) : null}
    </div>
  );
}
