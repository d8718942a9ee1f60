/*
 * Edits one question-and-answer record through two controls, a list that sets the id and a text
 * field that sets the answer. The component keeps no state: both controls draw from `value`, and
 * each edit sends a fresh copy of that record to `onChange`. The parent must hand the new record
 * back, or the next edit starts from the old one and the previous change is lost.
 */
import { Picker } from '../platform/picker';
import { Text, TextInput, View, type TextInputProps } from 'react-native';
import { formStyles } from './formStyles';
import type { LabelledControl } from './types';
import type { QuestionAnswer, SecurityQuestion } from '../services/records';
import { PLACEHOLDER_GREY } from '../config/colors';
import { SPACING } from '../config/spacing';

export type InputPickerQuestionProps = LabelledControl & {
  questions?: readonly SecurityQuestion[];
  /**
   * The id may be absent or null before a question is chosen. The list receives undefined in both
   * cases, while typing an answer passes the id on exactly as it was.
   */
  value?: QuestionAnswer;
  /** Receives the whole record, with only the edited half changed. */
  onChange?: (value: QuestionAnswer) => void;
  /**
   * Also names the answer field for screen readers, with 'Respuesta' used when it is not given.
   */
  placeholder?: string;
  /**
   * Hides the answer only; the chosen question stays readable.
   */
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
};

/**
 * One shared record for every use without a value. Edits spread it into a new object, so it is not
 * modified, and having no `id` key it lets a first typed answer be reported without one.
 */
const NO_ANSWER: QuestionAnswer = { answer: '' };

/** The catalogue keeps its questions without question marks. */
export function questionLabel(question: SecurityQuestion): string {
  // 'Color favorito' becomes '¿Color favorito?'.
  return `¿${question.Texto}?`;
}

/** A security-question list followed by the field for its answer. */
export function InputPickerQuestion({
  text,
  accessibilityLabel,
  questions = [],
  value = NO_ANSWER,
  onChange,
  placeholder,
  secureTextEntry = false,
  autoCapitalize,
}: InputPickerQuestionProps) {
  // Names the list alone; the answer field takes its name from the placeholder.
  const label = accessibilityLabel ?? text;
  return (
    <View style={formStyles.container}>
      {text ? <Text style={formStyles.label}>{text}</Text> : null}
      <View style={[formStyles.pickerFrame, { marginBottom: SPACING.small }]}>
        <Picker<SecurityQuestion['Id']>
          style={formStyles.picker}
          accessibilityLabel={label}
          selectedValue={value.id ?? undefined}
          // By position: the browser's list hands back every value as text.
          onValueChange={(_picked, position) => {
            // Position 1 gives the second question whatever type the handed-back value has; a
            // position outside the list gives undefined and is ignored.
            const question = questions[position];
            // The new id must come after the spread, or the old one would overwrite it.
            if (question !== undefined) onChange?.({ ...value, id: question.Id });
          }}
        >
          {questions.map((question) => (
            <Picker.Item
              key={String(question.Id)}
              label={questionLabel(question)}
              value={question.Id}
            />
          ))}
        </Picker>
      </View>
      {/* No length limit: answers are free text. */}
      <TextInput
        style={formStyles.field}
        value={value.answer}
        onChangeText={(answer) => onChange?.({ ...value, answer })}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_GREY}
        secureTextEntry={secureTextEntry}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        underlineColorAndroid="transparent"
        accessibilityLabel={placeholder ?? 'Respuesta'}
      />
    </View>
  );
}
