/*
 * Draws one form row: an optional icon, then a label, an underlined input with an optional
 * trailing element, and a message line beneath. The caller owns the text, passing value and
 * receiving edits through onChange, while the component keeps only whether the input has focus.
 * Error and focus together choose the colours and the thickness of the underline, and error wins
 * when both apply. The ref is handed to the inner TextField.
 */
import { forwardRef, useState, type ReactNode } from 'react';
import { Adapt } from '../ui/Adapt';
import { TextField } from '../ui/TextField';
import { allowPattern } from './inputFilter';
import './account.css';
import { colors } from '../ui/theme';

const errorColor = colors.darkRed;
const underline = colors.greyLight;

interface FormFieldProps {
  icon?: ReactNode;
  label?: string;
  /**
   * Placeholder of the input and its accessible name when there is no label. In the multi-line
   * read-only form it is the displayed text itself.
   */
  hint?: string;
  /** A line under the field while it shows no error. */
  helper?: string;
  /**
   * Null or undefined means no error and lets the helper show. A non-empty text replaces the
   * helper and turns the label, underline and message to the error colour.
   */
  error?: string | null;
  value: string;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  /** Applies the allow-list filter to every edit. */
  filtered?: boolean;
  /**
   * Passed on as inputMode, which suggests an on-screen keyboard but does not restrict what can be
   * entered; restricting is the job of filtered.
   */
  keyboard?: 'text' | 'numeric' | 'tel';
  obscure?: boolean;
  readOnly?: boolean;
  trailing?: ReactNode;
  /** Lines shown for a read-only text; longer text is cut with an ellipsis. */
  maxLines?: number;
  hintColor?: string;
  hintSize?: number;
  testId?: string;
}

/** A text field in the Material manner: icon, floating label, underline, helper or error text. */
export const FormField = forwardRef<HTMLInputElement | null, FormFieldProps>(function FormField(props, ref) {
  const {
    icon,
    label,
    hint,
    helper,
    error,
    value,
    onChange,
    onFocus,
    filtered = false,
    keyboard = 'text',
    obscure = false,
    readOnly = false,
    trailing,
    maxLines = 1,
    hintColor = colors.grey,
    hintSize = 28,
    testId,
  } = props;
  const [focused, setFocused] = useState(false);

  const fontSize = Adapt.px(30);
  // Error is tested before focus, so a faulty field stays red while it is being edited.
  const lineColor = error ? errorColor : focused ? colors.blue : underline;
  const below = error ?? helper;

  // A read-only field with maxLines above 1 becomes a clamped span showing hint, because an input
  // cannot wrap its text. In that form value is not shown and neither the ref nor the focus
  // handlers are attached. The message line keeps a minimum height even when empty, so a one-line
  // error appearing does not push the content below it.
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
      {icon && (
        <div
          style={{ color: colors.textHint, padding: `${Adapt.px(label ? 48 : 24)}px ${Adapt.px(24)}px 0 0` }}
        >
          {icon}
        </div>
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <label style={{ display: 'block' }}>
          {label && (
            <span
              style={{
                display: 'block',
                fontSize: Adapt.px(24),
                color: error ? errorColor : focused ? colors.blue : colors.textHint,
                paddingTop: Adapt.px(12),
              }}
            >
              {label}
            </span>
          )}
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              borderBottom: `${focused || error ? 2 : 1}px solid ${lineColor}`,
              minHeight: Adapt.px(72),
            }}
          >
            {readOnly && maxLines > 1 ? (
              <span
                style={{
                  flex: 1,
                  fontSize: Adapt.px(hintSize),
                  color: hintColor,
                  padding: `${Adapt.px(14)}px 0`,
                  display: '-webkit-box',
                  WebkitLineClamp: maxLines,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {hint}
              </span>
            ) : (
              <TextField
                ref={ref}
                className="account-field"
                aria-label={label ?? hint}
                value={value}
                placeholder={hint}
                readOnly={readOnly}
                type={obscure ? 'password' : 'text'}
                inputMode={keyboard}
                autoComplete="off"
                onFocus={() => {
                  // Focus is recorded here whether or not the caller listens, since the underline
                  // and label colours depend on it.
                  setFocused(true);
                  onFocus?.();
                }}
                onBlur={() => setFocused(false)}
                onChange={onChange}
                allow={filtered ? allowPattern : undefined}
                style={
                  {
                    flex: 1,
                    minWidth: 0,
                    outline: 'none',
                    background: 'transparent',
                    padding: `${Adapt.px(14)}px 0`,
                    fontSize,
                    color: colors.textDark,
                    '--hint-color': hintColor,
                    '--hint-size': `${Adapt.px(hintSize)}px`,
                  } as React.CSSProperties
                }
              />
            )}
            {trailing}
          </span>
        </label>
        <div
          style={{
            minHeight: Adapt.px(34),
            fontSize: Adapt.px(22),
            color: error ? errorColor : colors.textHint,
            paddingTop: Adapt.px(6),
          }}
        >
          {below}
        </div>
      </div>
    </div>
  );
});
