/*
 * Exercises page navigation at three levels: the stack with its address bar and history, the
 * lifecycle hooks a screen registers, and the component that draws the stacked pages. The stack
 * tests send popstate events by hand to stand in for the browser's back button. The hook tests
 * mount small components with a page context they build themselves, so they can switch the page's
 * active flag and call its handlers directly. The last test passes in a screen table of blank
 * screens and looks only at which page hosts are displayed.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, test } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { createPageStack } from '@/platform/pageStack'
import { installPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fake'
import {
  createPageContext,
  onPageHide,
  onPageLoad,
  onPageShow,
  PAGE_CONTEXT,
  takeBackWhile,
} from '@/platform/lifecycle'
import { SCREEN_TABLE, type ScreenTable } from '@/platform/screenTable'
import { isOverlayRoute } from '@/core/shell/routes'

/**
 * Lists routes from the bottom page to the top one. Stored routes have neither the leading slash
 * nor the query of the address they were opened with.
 */
const routes = (stack: ReturnType<typeof createPageStack>) => stack.pages().map((p) => p.route)

describe('page stack', () => {
  test('open, replace, relaunch and back, mirrored in the address bar', () => {
    const stack = createPageStack('/pages/home/home')
    stack.replace('/pages/tm/tm?pguid=a%20b')
    // The query is decoded and written again, not copied: %20 goes in, the page sees a space, and
    // the hash shows the plus sign of form encoding.
    expect(location.hash).toBe('#/pages/tm/tm?pguid=a+b')
    expect(stack.top()?.query).toEqual({ pguid: 'a b' })

    stack.open('/pages/me/me')
    stack.open('/pages/userCenter/userCenter')
    expect(routes(stack)).toEqual(['pages/tm/tm', 'pages/me/me', 'pages/userCenter/userCenter'])
    stack.back(2)
    expect(routes(stack)).toEqual(['pages/tm/tm'])
    // The last page cannot be closed, so going back on a stack of one changes nothing.
    stack.back()
    expect(routes(stack)).toEqual(['pages/tm/tm'])

    stack.open('/pages/me/me')
    // Relaunching drops both open pages, whereas replace would have swapped only the top one.
    stack.relaunch('/pages/login/login')
    expect(routes(stack)).toEqual(['pages/login/login'])
    expect(location.hash).toBe('#/pages/login/login')
  })

  test("the browser's back button closes the top page", () => {
    const stack = createPageStack('/pages/tm/tm', true)
    stack.open('/pages/me/me')
    // The state names the depth the browser has arrived at. Two pages are open and the depth is 1,
    // so one page has to close.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { orvantaDepth: 1 } }))
    expect(routes(stack)).toEqual(['pages/tm/tm'])
  })

  test("a view that takes the browser's back closes in place of the page, until it lets go", () => {
    const stack = createPageStack('/pages/home/home', true)
    stack.open('/pages/msgs/msgs')
    const back = () => window.dispatchEvent(new PopStateEvent('popstate', { state: { orvantaDepth: 1 } }))
    let viewOpen = true
    // The handler's result decides who gets the back step: true means the view used it and the
    // page stays, false lets the page close. The returned function withdraws the handler.
    const letGo = stack.takeBack(() => {
      if (!viewOpen) return false
      viewOpen = false
      return true
    })

    back()
    expect(viewOpen).toBe(false)
    expect(routes(stack)).toEqual(['pages/home/home', 'pages/msgs/msgs'])
    // The browser has already moved one entry back by the time the handler runs, so the stack must
    // restore the address and depth 2. Otherwise the next back would start from the wrong entry.
    expect(location.hash).toBe('#/pages/msgs/msgs')
    expect(history.state).toEqual({ orvantaDepth: 2 })
    back()
    expect(routes(stack)).toEqual(['pages/home/home'])

    stack.open('/pages/msgs/msgs')
    // Setting the flag again means the handler would take this back if it were still registered.
    // It staying true afterwards shows that letGo really detached it.
    viewOpen = true
    letGo()
    back()
    expect(routes(stack)).toEqual(['pages/home/home'])
    expect(viewOpen).toBe(true)
  })
})

test('a view takes the back action only while it is open and its page is on top', async () => {
  const fake = createFakePlatform()
  installPlatform(fake.platform)
  fake.platform.pages.open('/pages/msgs/msgs')
  const open = ref(true)
  const View = defineComponent({
    setup() {
      takeBackWhile(
        () => open.value,
        () => (open.value = false),
      )
      return () => h('div')
    },
  })
  // The context is built by hand in place of the one a page host would provide. It must be active,
  // as a view on a covered page does not take the back action.
  const context = createPageContext({ id: 1, route: 'pages/msgs/msgs', query: {} })
  context.active = true
  const wrapper = mount(View, { global: { provide: { [PAGE_CONTEXT as symbol]: context } } })

  fake.pressBack()
  expect(open.value).toBe(false)
  // No new operation is recorded, so the press went to the view and never reached the pages.
  expect(fake.pageOps).toEqual(['open /pages/msgs/msgs'])

  open.value = true
  // The tick gives Vue time to react to the reopened view before the page is made inactive, so
  // that only the inactive page can explain the result.
  await nextTick()
  context.active = false
  fake.pressBack()
  expect(open.value).toBe(true)
  expect(fake.pageOps).toEqual(['open /pages/msgs/msgs', 'system back'])
  wrapper.unmount()
})

test('a screen hears load with its query, then show and hide as the page is covered', async () => {
  const heard: string[] = []
  const Screen = defineComponent({
    setup() {
      onPageLoad((query) => heard.push('load ' + query.pguid))
      onPageShow(() => heard.push('show'))
      onPageHide(() => heard.push('hide'))
      return () => h('div')
    },
  })
  const context = createPageContext({ id: 1, route: 'pages/tm/tm', query: { pguid: 'q1' } })
  context.active = true
  const wrapper = mount(Screen, { global: { provide: { [PAGE_CONTEXT as symbol]: context } } })
  await nextTick()
  // Calling the registered handlers directly plays the part of the page being covered and then
  // uncovered. The earlier load and show came from mounting, and load is not repeated when the
  // page shows again.
  context.hideHandlers.forEach((handler) => handler())
  context.showHandlers.forEach((handler) => handler())
  expect(heard).toEqual(['load q1', 'show', 'hide', 'show'])
  wrapper.unmount()
  // Handlers left behind would keep a closed screen reacting to its page.
  expect(context.showHandlers.size).toBe(0)
})

test('the update screen is drawn over the screen beneath it; other screens hide what they cover', async () => {
  const { default: PageStack } = await import('@/platform/PageStack.vue')
  const page = (id: number, route: string) => ({ id, route, query: {} })
  // Covered pages stay in the document with display none, so counting the hosts is not enough; the
  // style has to be read.
  const shown = (wrapper: ReturnType<typeof mount>) =>
    wrapper
      .findAll('.page')
      .filter((host) => (host.element as HTMLElement).style.display !== 'none')
      .map((host) => host.attributes('data-route'))
  const stack = [page(1, 'pages/home/home'), page(2, 'pages/tm/tm'), page(3, 'pages/upgrade/upgrade')]
  // Which hosts show is the stack's concern; the screens themselves (their code, stores and early calls)
  // stay out of this test.
  const blank = defineComponent({ render: () => h('div') })
  // Every route gets the same blank screen, but the overlay rule is the real one, since that rule
  // decides what remains visible.
  const screens: ScreenTable = { screenFor: () => blank, isOverlay: isOverlayRoute }
  const global = { provide: { [SCREEN_TABLE as symbol]: screens } }
  const overUpdate = mount(PageStack, { props: { pages: stack, appVisible: true }, global })
  // The update screen is an overlay, so the page directly beneath shows through. That page is not
  // an overlay, so home stays hidden below it.
  expect(shown(overUpdate)).toEqual(['pages/tm/tm', 'pages/upgrade/upgrade'])
  const overMe = mount(PageStack, {
    props: { pages: [...stack.slice(0, 2), page(4, 'pages/me/me')], appVisible: true },
    global,
  })
  expect(shown(overMe)).toEqual(['pages/me/me'])
  overUpdate.unmount()
  overMe.unmount()
})
