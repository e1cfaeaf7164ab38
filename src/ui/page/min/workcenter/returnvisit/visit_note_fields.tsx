// The remark box and the four camera photos a visit and a display check both take down.
import { Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { AddPicView, type UploadPicture } from '@/widget/add_pic_view';
import { sp } from '@/widget/text_scale';

export interface VisitNoteFieldsProps {
  hint: string;
  rows: number;
  text: string;
  onText: (text: string) => void;
  photoIds: string[];
  upload: UploadPicture;
  /** Whether the remark and the photos can be changed (a saved visit shows them read-only). */
  editable?: boolean;
  /** Space above the remark box, in design units. */
  gapAbove?: number;
}

export function VisitNoteFields({ hint, rows, text, onText, photoIds, upload, editable = true, gapAbove = 0 }: VisitNoteFieldsProps) {
  return (
    <>
      <textarea
        aria-label={hint}
        placeholder={hint}
        rows={rows}
        readOnly={!editable}
        value={text}
        onChange={(e) => onText(e.target.value)}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          marginTop: gapAbove ? du(gapAbove) : undefined,
          padding: du(16),
          border: 'none',
          borderRadius: du(10),
          resize: 'none',
          fontSize: sp(28),
          color: color(Palette.text.input),
          background: color(Palette.panel),
        }}
      />
      <div style={{ marginTop: du(20) }}>
        {/* a new grid when the visit turns editable, so that its add and delete controls follow */}
        <AddPicView key={String(editable)} ids={photoIds} upload={upload} maxCount={4} crossAxisCount={4} onlyCamera showAdd={editable} showDelete={editable} />
      </div>
    </>
  );
}
