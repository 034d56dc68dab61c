/*
 * Checks the form hook through what a screen sees: rule errors and shown errors, errors set from
 * outside, submitting, and taking new starting values. Each test mounts a two-field form, changes
 * it inside act and reads result.current afresh, since an object taken earlier belongs to an
 * earlier draw. The default starting values break both rules, so tests that need a valid form
 * supply or type their own.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type FormErrors, type FormOptions, useForm } from './useForm';

interface SignUp {
  email: string;
  code: string;
}

/**
 * A valid field gets no key at all, so a fully valid form yields an empty object. A good email
 * with the code '12' yields only the code error.
 */
const validate = ({ email, code }: SignUp): FormErrors<SignUp> => ({
  ...(email.includes('@') ? {} : { email: 'INVALID_EMAIL' }),
  ...(code.length === 4 ? {} : { code: 'INVALID_CODE' }),
});

function renderForm(options: Partial<FormOptions<SignUp>> = {}) {
  return renderHook(
    (props: Partial<FormOptions<SignUp>>) =>
      useForm<SignUp>({ initialValues: { email: '', code: '' }, validate, ...props }),
    { initialProps: options },
  );
}

describe('useForm', () => {
  it('runs the rules on every change and shows an error only once its field is touched', () => {
    const { result } = renderForm();
    expect(result.current.errors).toEqual({ email: 'INVALID_EMAIL', code: 'INVALID_CODE' });
    expect(result.current.shownError('email')).toBeUndefined();

    act(() => result.current.setFieldValue('email', 'dana@example.test'));
    act(() => result.current.setFieldTouched('code'));
    expect(result.current.errors).toEqual({ code: 'INVALID_CODE' });
    expect(result.current.shownError('code')).toBe('INVALID_CODE');
    expect(result.current.shownError('email')).toBeUndefined();
  });

  it('keeps an error of the back end on its field until that field changes', () => {
    const { result } = renderForm({ initialValues: { email: 'dana@example.test', code: '1234' } });
    // This email passes the rules, so the error shown next can only be the one set here, and it
    // shows without the field having been touched.
    act(() => result.current.setFieldError('email', 'EMAIL_TAKEN'));
    expect(result.current.shownError('email')).toBe('EMAIL_TAKEN');

    act(() => result.current.setFieldValue('code', '4321'));
    expect(result.current.shownError('email')).toBe('EMAIL_TAKEN');

    act(() => result.current.setFieldValue('email', 'dana2@example.test'));
    expect(result.current.errors).toEqual({});
  });

  it('refuses a submit whose rules fail, touching every field, and hands valid values on', async () => {
    const onValid = jest.fn();
    const { result } = renderForm();
    let accepted: boolean | undefined;
    await act(async () => {
      accepted = await result.current.submit(onValid);
    });
    expect(accepted).toBe(false);
    expect(onValid).not.toHaveBeenCalled();
    // A refused submit counts as well.
    expect(result.current.submitCount).toBe(1);
    expect(result.current.touched).toEqual({ email: true, code: true });

    // Both changes fall in one act, so the second must build on the first and not on the values
    // last drawn.
    act(() => {
      result.current.setFieldValue('email', 'dana@example.test');
      result.current.setFieldValue('code', '1234');
    });
    await act(async () => {
      accepted = await result.current.submit(onValid);
    });
    expect(accepted).toBe(true);
    expect(onValid).toHaveBeenCalledWith({ email: 'dana@example.test', code: '1234' });
  });

  it('submits the values changed just before, not those of the last draw', async () => {
    const onValid = jest.fn();
    // The code is too short at first, so a submit that read the drawn values would be refused.
    const { result } = renderForm({ initialValues: { email: 'dana@example.test', code: '12' } });
    // A handler that completes a field and submits at once holds the form of the draw before.
    const form = result.current;
    let accepted: boolean | undefined;
    await act(async () => {
      form.setFieldValue('code', '1234');
      accepted = await form.submit(onValid);
    });
    expect(accepted).toBe(true);
    expect(onValid).toHaveBeenCalledWith({ email: 'dana@example.test', code: '1234' });
  });

  it('takes new starting values only when they differ in content, with reinitialising on', async () => {
    const { result, rerender } = renderForm({ enableReinitialize: true });
    act(() => result.current.setFieldValue('email', 'typed@example.test'));

    // Equal content in a new object must not wipe what the user has typed.
    rerender({ enableReinitialize: true, initialValues: { email: '', code: '' } });
    expect(result.current.values.email).toBe('typed@example.test');

    rerender({ enableReinitialize: true, initialValues: { email: 'saved@example.test', code: '9999' } });
    expect(result.current.values).toEqual({ email: 'saved@example.test', code: '9999' });
    const onValid = jest.fn();
    // Submitting must see the new starting values too, not the email typed before them.
    await act(() => result.current.submit(onValid));
    expect(onValid).toHaveBeenCalledWith({ email: 'saved@example.test', code: '9999' });
  });
});
