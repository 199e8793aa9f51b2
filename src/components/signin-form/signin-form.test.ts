import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref, type Component } from 'vue'
import codeField from './codeField.vue'
import phoneField from './phoneField.vue'

// The host binds the field as `v-model` or `v-model.trim` would.
function host(field: Component, trim: boolean) {
  const typed = ref('')
  const wrapper = mount(
    defineComponent(
      () => () =>
        h(field, {
          modelValue: typed.value,
          'onUpdate:modelValue': (v: string) => (typed.value = v),
          modelModifiers: trim ? { trim: true } : {},
          text: '获取验证码',
          running: false,
        }),
    ),
  )
  return { typed, input: wrapper.get('input') }
}

describe('the sign-in fields', () => {
  it.each([
    ['the phone field', phoneField],
    ['the code field', codeField],
  ])('%s keeps the spaces without .trim and drops them with it, as a plain input does', async (_f, field) => {
    const plain = host(field, false)
    await plain.input.setValue(' 1380 ')
    expect(plain.typed.value).toBe(' 1380 ')

    const trimmed = host(field, true)
    await trimmed.input.setValue(' 1380')
    expect(trimmed.typed.value).toBe('1380')
    // A trailing space leaves the model as it was, so only leaving the field can tidy the input.
    await trimmed.input.setValue('1380 ')
    expect(trimmed.typed.value).toBe('1380')
    await trimmed.input.trigger('change')
    expect((trimmed.input.element as HTMLInputElement).value).toBe('1380')
  })
})
