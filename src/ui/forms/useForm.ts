import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

/** The error code (or text) of each field that fails its rules; a field without one passes. */
export type FormErrors<Values> = Partial<Record<keyof Values, string>>;

export interface FormOptions<Values> {
  initialValues: Values;
  /** The declarative rules: every failing field with its error code. */
  validate: (values: Values) => FormErrors<Values>;
  /** Take new starting values, replacing what was typed, whenever `initialValues` changes. */
  enableReinitialize?: boolean;
}

export interface FormState<Values> {
  values: Values;
  /** The rules' errors, with the errors the back end put on fields laid over them. */
  errors: FormErrors<Values>;
  touched: Partial<Record<keyof Values, boolean>>;
  submitCount: number;
  setFieldValue: <Key extends keyof Values>(field: Key, value: Values[Key]) => void;
  setFieldTouched: (field: keyof Values, touched?: boolean) => void;
  /** Puts an error of the back end on a field; it stays until the field changes. */
  setFieldError: (field: string, message: string | undefined) => void;
  /** Counts every field as touched and runs the rules; calls `onValid` only when all pass. */
  submit: (onValid: (values: Values) => void | Promise<void>) => Promise<boolean>;
  /** The error to show under a field: once it has been touched (or the form submitted). */
  shownError: (field: keyof Values) => string | undefined;
}

/**
 * Form state with declarative rules: values, touched flags and error codes per field; the rules run on
 * every change and loss of focus, a submit touches every field.
 */
export function useForm<Values extends object>({
  initialValues,
  validate,
  enableReinitialize = false,
}: FormOptions<Values>): FormState<Values> {
  const [values, setValues] = useState<Values>(initialValues);
  // The values as last changed, for a submit started before the change has been drawn.
  const latest = useRef(values);
  const [touched, setTouched] = useState<Partial<Record<keyof Values, boolean>>>({});
  const [serverErrors, setServerErrors] = useState<Partial<Record<string, string>>>({});
  const [submitCount, setSubmitCount] = useState(0);
  // The starting values are compared by content: a new record with the same values changes nothing.
  const startKey = JSON.stringify(initialValues);
  const [start, setStart] = useState({ key: startKey, values: initialValues });
  if (enableReinitialize && start.key !== startKey) {
    setStart({ key: startKey, values: initialValues });
    setValues(initialValues);
    setServerErrors({});
  }
  useLayoutEffect(() => {
    latest.current = start.values;
  }, [start]);

  const ruleErrors = useMemo(() => validate(values), [validate, values]);
  const errors = useMemo(
    () => ({ ...ruleErrors, ...serverErrors }) as FormErrors<Values>,
    [ruleErrors, serverErrors],
  );

  const setFieldValue = useCallback(<Key extends keyof Values>(field: Key, value: Values[Key]) => {
    latest.current = { ...latest.current, [field]: value };
    setValues((current) => ({ ...current, [field]: value }));
    setServerErrors((current) => {
      if (!(field in current)) return current;
      const { [field as string]: _dropped, ...rest } = current;
      return rest;
    });
  }, []);

  const setFieldTouched = useCallback((field: keyof Values, isTouched = true) => {
    setTouched((current) => (current[field] === isTouched ? current : { ...current, [field]: isTouched }));
  }, []);

  const setFieldError = useCallback((field: string, message: string | undefined) => {
    setServerErrors((current) => {
      if (message === undefined) {
        const { [field]: _dropped, ...rest } = current;
        return rest;
      }
      return { ...current, [field]: message };
    });
    setTouched((current) => ({ ...current, [field]: true }));
  }, []);

  const submit = useCallback(
    async (onValid: (submitted: Values) => void | Promise<void>) => {
      const current = latest.current;
      setSubmitCount((count) => count + 1);
      setTouched(
        Object.fromEntries(Object.keys(current).map((key) => [key, true])) as Partial<
          Record<keyof Values, boolean>
        >,
      );
      const failing = Object.values(validate(current)).some((error) => !!error);
      if (failing) return false;
      await onValid(current);
      return true;
    },
    [validate],
  );

  const shownError = useCallback(
    (field: keyof Values) => (touched[field] || submitCount > 0 ? errors[field] : undefined),
    [touched, submitCount, errors],
  );

  return {
    values,
    errors,
    touched,
    submitCount,
    setFieldValue,
    setFieldTouched,
    setFieldError,
    submit,
    shownError,
  };
}
