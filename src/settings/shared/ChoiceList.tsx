import type { ReactNode } from 'react';

import type { ChoiceGesture } from './settingChoice';

export interface ChoiceOption<K extends string> {
  readonly key: K;
  readonly title: string;
  readonly subtitle?: string;
}

interface ChoiceListProps<K extends string> {
  /** Groups the radios for assistive technology and keyboard arrows. */
  readonly name: string;
  readonly options: readonly ChoiceOption<K>[];
  readonly selected: K;
  readonly onChoose: (key: K, gesture: ChoiceGesture) => void;
  readonly label: string;
}

/** One card of radio rows separated by dividers; the selected radio always mirrors the preference. */
export function ChoiceList<K extends string>({
  name,
  options,
  selected,
  onChoose,
  label,
}: ChoiceListProps<K>): ReactNode {
  return (
    <div className="settings-card settings-card--choices" role="radiogroup" aria-label={label}>
      {options.map((option, index) => (
        <div key={option.key}>
          {index > 0 && <div className="settings-divider" />}
          <div
            className="settings-choice"
            data-testid={`choice-${option.key}`}
            onClick={() => onChoose(option.key, 'row')}
          >
            <span className="settings-choice__text">
              <span className="settings-choice__title">{option.title}</span>
              {option.subtitle && (
                <span className="settings-choice__subtitle">{option.subtitle}</span>
              )}
            </span>
            <input
              className="settings-choice__radio"
              type="radio"
              name={name}
              value={option.key}
              aria-label={option.title}
              checked={option.key === selected}
              // A click on the radio is the radio's own change, not a row tap. The checked radio
              // fires no change when clicked, yet choosing it again is still a choice.
              onClick={(event) => {
                event.stopPropagation();
                if (option.key === selected) onChoose(option.key, 'radio');
              }}
              onChange={() => onChoose(option.key, 'radio')}
            />
          </div>
        </div>
      ))}
    </div>
  );
}
