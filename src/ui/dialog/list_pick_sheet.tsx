// A bottom sheet that offers one choice of a list of labels under a title, with a confirm
// button: "确定" hands the chosen label to `onConfirm` and closes the sheet. With no choice made
// (or an empty list) the button does nothing.
import { useState } from 'react';
import { Get } from '../../platform/get';
import { color } from '../../utils/color';
import { du } from '../../utils/screen_util';

export interface ListPickSheetProps {
  title: string;
  labels: readonly string[];
  onConfirm: (label: string) => void;
}

const RED = 0xfff30000;

export function ListPickSheet({ title, labels, onConfirm }: ListPickSheetProps) {
  const [chosen, setChosen] = useState<number | null>(labels.length > 0 ? 0 : null);
  return (
    <div data-testid="list-pick-sheet" style={{ background: '#fff', borderRadius: `${du(24)} ${du(24)} 0 0`, padding: `${du(30)} 0 ${du(40)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${du(30)}`, marginBottom: du(20) }}>
        <span style={{ flex: 1, fontSize: du(32), fontWeight: 600, color: '#333' }}>{title}</span>
        <button
          type="button"
          onClick={() => {
            if (chosen === null) return;
            Get.back();
            onConfirm(labels[chosen]);
          }}
          style={{ border: 0, background: 'none', fontSize: du(30), color: color(RED) }}
        >
          确定
        </button>
      </div>
      <div role="listbox" aria-label={title} style={{ maxHeight: '50vh', overflowY: 'auto' }}>
        {labels.map((label, i) => (
          <div
            key={i}
            role="option"
            aria-selected={chosen === i}
            onClick={() => setChosen(i)}
            style={{
              padding: `${du(24)} ${du(30)}`,
              fontSize: du(30),
              textAlign: 'center',
              color: chosen === i ? color(RED) : '#333',
              background: chosen === i ? '#FFF5F5' : '#fff',
            }}
          >
            {label}
          </div>
        ))}
      </div>
    </div>
  );
}
