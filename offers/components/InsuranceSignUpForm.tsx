/*
 * Collects the insurance sign-up values and lets the parent page check and read them through a ref
 * handle. Typing goes into a ref, from which the handle's getters and the check read, while React
 * state holds just what must be redrawn: the messages, the tick and whether a check has failed.
 * The field rules drive the drawing, the messages and the getters alike, so they agree on the set
 * of fields. A valid postal code also starts a city lookup, whose answer is written into the city
 * field. The parent should call `CheckValid` before it uses the values, as the getters return
 * unchecked text.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CheckRow, FloatingLabelTextField, type TextFieldHandle } from '../../controls';
import { settings } from '../../platform/settings';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { Log } from '../../records/usageLog';
import { kdv } from '../../shell/kdv';
import { postalCityLookup } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { postalLookupBase } from '../../store/offers';
import {
  CONSENT_MESSAGE,
  FIELD_RULES,
  checkSignUp,
  cityOfLookup,
  fieldMessage,
  postalLookupAddress,
  type SignUpErrors,
  type SignUpField,
  type SignUpValues,
} from '../signUpRules';

/** The colour of the form's plate; the pages continue it under their send button. */
export const FORM_PLATE_COLOR = colors.faqBG;

/**
 * The consent tick has no getter here; `CheckValid` takes it into account through the values it
 * passes on.
 */
export interface InsuranceSignUpHandle {
  CheckValid(): boolean;
  readonly pnr: string;
  readonly email: string;
  readonly mobile: string;
  readonly name: string;
  readonly lastName: string;
  readonly address: string;
  readonly zip: string;
  readonly city: string;
}

export interface InsuranceSignUpFormProps {
  defaultPnr?: string;
  defaultEmail?: string;
  /**
   * Leaving this out and passing '' are different cases: an empty string still counts as a given
   * name in the check.
   */
  defaultName?: string;
  extraFields?: boolean;
  ref?: Ref<InsuranceSignUpHandle>;
}

const CONSENT_TITLE =
  'Jag samtycker till att personnummer, epost, mobilnummer och mitt förväntade datum delas med Tryggia. Uppgifterna kommer endast att användas för att teckna min försäkring. Du kan närsomhelst dra tillbaka ditt samtycke genom att kontakta oss.';

/**
 * The sign-up fields with their checks. The parent calls `CheckValid` on its own send button and reads
 * the values through the handle. The identity number lives only here: nothing is stored or logged.
 */
export function InsuranceSignUpForm({
  defaultPnr,
  defaultEmail,
  defaultName,
  extraFields,
  ref,
}: InsuranceSignUpFormProps) {
  const dispatch = useAppDispatch();
  const nameGiven = defaultName !== undefined;
  // A ref, so that a handle read right after a keystroke sees the new text without waiting for a
  // render. The defaults are used on the first render only; later changes to those props do not
  // reach the fields.
  const values = useRef<SignUpValues>({
    pnr: defaultPnr ?? '',
    email: defaultEmail ?? '',
    mobile: '',
    name: defaultName ?? '',
    lastName: '',
    address: '',
    zip: '',
    city: '',
    checked: false,
  });
  // Filled while typing, even before the messages may be shown.
  const [errors, setErrors] = useState<SignUpErrors>({});
  // Repeats the ref's tick for drawing, since a change to the ref alone redraws nothing.
  const [checked, setChecked] = useState(false);
  // Opens the field messages after the first failed check. Nothing sets it back, so from then on
  // they follow each keystroke.
  const [triedToSave, setTriedToSave] = useState(false);
  const cityField = useRef<TextFieldHandle>(null);

  // Replies can arrive out of order. If 111 20 is replaced by 999 99 before its answer comes, that
  // answer no longer matches the field and is dropped.
  const lookUp = (zip: string) => {
    const address = postalLookupAddress(postalLookupBase(), settings.get('postalLookupKey'), zip);
    void dispatch(postalCityLookup(address)).then((reply) => {
      const city = cityOfLookup(reply);
      // Only the answer for the code still in the field is applied.
      if (city === null || values.current.zip !== zip) return;
      cityField.current?.setValue(city);
    });
  };

  // Stores the text first, then renews that field's message, and last starts the lookup, which
  // compares its reply with the stored code.
  const saveField = (field: SignUpField, value: string) => {
    values.current = { ...values.current, [field]: value };
    // The `!` relies on each field having an entry in the rules; the callers below pass fields
    // taken from that same list.
    const rule = FIELD_RULES.find((r) => r.field === field)!;
    const message = fieldMessage(field, value);
    // The new object also forces a render, which passes the ref's latest text to the fields.
    setErrors((shown) => ({ ...shown, [rule.error]: message }));
    // An empty message means the code passed its rule, so half-typed codes cause no request.
    if (field === 'zip' && message === '') lookUp(value);
  };

  const toggleConsent = () => {
    const next = !values.current.checked;
    values.current = { ...values.current, checked: next };
    setChecked(next);
    // Shown without waiting for a failed check, unlike the field messages: unticking is a
    // deliberate act.
    setErrors((shown) => ({ ...shown, errorChecked: next ? '' : CONSENT_MESSAGE }));
  };

  // Rebuilt only when the two flags change, because `CheckValid` closes over them. The values need
  // no entry, as the ref object stays the same.
  useImperativeHandle(ref, () => {
    const handle = {
      CheckValid: () => {
        const { valid, errors: found } = checkSignUp(values.current, !!extraFields, nameGiven);
        if (valid) return true;
        setErrors(found);
        // Records that a check failed, with an empty message so that no personal value leaves the
        // form this way.
        void new Log('DEBUG_TRYGGIA', '').remoteSave();
        setTriedToSave(true);
        return false;
      },
    };
    // Each value is read as it is at the moment of the call.
    for (const rule of FIELD_RULES) {
      Object.defineProperty(handle, rule.field, { get: () => values.current[rule.field], enumerable: true });
    }
    // The cast is needed because the type checker does not see properties added with
    // `defineProperty`.
    return handle as InsuranceSignUpHandle;
  }, [extraFields, nameGiven]);

  // Hidden extended fields keep their starting values, and the handle still returns them.
  const rules = FIELD_RULES.filter((rule) => extraFields || !rule.extended);

  return (
    <View style={styles.plate} testID="signUp">
      {rules.map((rule) => (
        <View key={rule.field}>
          <FloatingLabelTextField
            ref={rule.field === 'city' ? cityField : undefined}
            placeholder={rule.placeholder}
            label={rule.label}
            text={values.current[rule.field]}
            width={COMPONENT_WIDTH - 20}
            min={rule.field === 'pnr' ? 1 : undefined}
            keyboardType={rule.numeric ? 'phone-pad' : 'default'}
            returnKeyType="default"
            autoCapitalize={rule.field === 'email' ? 'none' : undefined}
            errorText={triedToSave ? (errors[rule.error] ?? '') : ''}
            outerStyle={styles.field}
            _handleChange={(text) => saveField(rule.field, text)}
            _finished={(text) => saveField(rule.field, text)}
            testID={`signUp.${rule.field}`}
          />
          {rule.field === 'pnr' && (
            <Text style={[kdv.SmallTextGray, styles.note]}>
              Personnummer används endast för din försäkring. Det sparas inte i appen och används inte till något annat.
            </Text>
          )}
        </View>
      ))}
      <View style={styles.consent}>
        <CheckRow
          label={CONSENT_TITLE}
          width={COMPONENT_WIDTH - 20}
          value={checked}
          _handleChange={toggleConsent}
          testID="signUp.consent"
        />
        {!!errors.errorChecked && <Text style={kdv.InputErrorText}>{errors.errorChecked}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plate: {
    width: COMPONENT_WIDTH,
    alignSelf: 'center',
    backgroundColor: FORM_PLATE_COLOR,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
  },
  field: { backgroundColor: FORM_PLATE_COLOR },
  note: { width: COMPONENT_WIDTH - 40, marginTop: 12, marginBottom: 6 },
  consent: { width: COMPONENT_WIDTH - 20, marginTop: 8 },
});
