// The one component set the screens draw from; loading it also switches dates to Spanish.
import './dayjsSetup';

export * from './types';
export { Card, type CardProps } from './Card';
export { CardSection, type CardSectionProps } from './CardSection';
export { Input, type InputProps } from './Input';
export { FormButton, type FormButtonProps } from './FormButton';
export { SquareButton, type SquareButtonProps } from './SquareButton';
export { Spinner, type SpinnerProps } from './Spinner';
export { FetchError, type FetchErrorProps } from './FetchError';
export { CardLink, type CardLinkProps } from './CardLink';
export { cardLinkGeometry, CARD_HEIGHT, type CardLinkGeometry } from './cardLinkGeometry';
export { DateAgo, formatDateAgo, type DateAgoProps } from './DateAgo';
export { Badge, type BadgeProps } from './Badge';
export { InputForm, type InputFormProps } from './InputForm';
export { InputSwitch, type InputSwitchProps } from './InputSwitch';
export { InputPicker, type InputPickerProps } from './InputPicker';
export {
  InputPickerQuestion,
  questionLabel,
  type InputPickerQuestionProps,
} from './InputPickerQuestion';
export { RadioButton, type RadioButtonProps } from './RadioButton';
