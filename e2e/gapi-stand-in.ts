/*
 * Answers a browser context's requests for Google's gapi script with a small replacement and
 * aborts its other requests to non-loopback hosts. In the app page, open() adds the iframe and a
 * Channel to it, whose sends wait on a promise. The script's run inside the iframe builds the
 * channel to the parent and posts "ready", which releases them. A call carries a number, the
 * receiver runs its handlers, and the reply brings that number back to find the sender's callback.
 * Each window counts its own calls, so equal numbers on the two sides don't clash. The onload
 * callbacks run last, once window.gapi is set.
 */
import type { BrowserContext, Route } from 'playwright-core';

/**
 * A minimal `gapi` with only the iframe messaging that Firebase Auth's browser pop-up flow and the
 * Auth emulator's helper iframe rely on. The real script comes from apis.google.com, which the test
 * machine cannot reach. The same text runs on both sides: in the app page, which opens the helper
 * iframe, and inside that iframe, which talks back to its parent.
 */
export const GAPI_STAND_IN = `(function () {
  var MARK = 'gapiStandIn';
  var nextId = 0;

  // Both sides speak to one other window. Every call is answered with the list of what the
  // receiving side's handlers returned, which is the shape Firebase and the emulator read.
  function Channel(target, targetOrigin) {
    var self = this;
    this.target = target;
    this.targetOrigin = targetOrigin;
    this.handlers = {};
    // A call may arrive before its handler is registered (the helper iframe announces its first
    // auth event as soon as it loads); it waits instead of being answered with nothing.
    this.waitingCalls = {};
    this.replyCallbacks = {};
    // Messages posted before the other side's script runs are lost, so sending waits for it.
    this.ready = new Promise(function (resolve) {
      self.markReady = resolve;
    });
    window.addEventListener('message', function (event) {
      var message = event.data;
      if (event.source !== self.target || !message || message[MARK] !== true) return;
      if (message.kind === 'ready') self.markReady();
      if (message.kind === 'call') self.receive(message);
      if (message.kind === 'reply') {
        var callback = self.replyCallbacks[message.id];
        delete self.replyCallbacks[message.id];
        // Firebase's web-storage check throws right after it has read its answer; that must not
        // surface as an uncaught error of the page.
        try {
          if (callback) callback(message.data);
        } catch (error) {
          console.debug(error);
        }
      }
    });
  }

  Channel.prototype.post = function (message) {
    message[MARK] = true;
    this.target.postMessage(message, this.targetOrigin);
  };

  Channel.prototype.receive = function (call) {
    var self = this;
    var handlers = this.handlers[call.type];
    if (!handlers) {
      (this.waitingCalls[call.type] = this.waitingCalls[call.type] || []).push(call);
      return;
    }
    var results = handlers.map(function (handler) {
      return Promise.resolve()
        .then(function () {
          return handler(call.data);
        })
        .catch(function (error) {
          console.error(error);
        });
    });
    Promise.all(results).then(function (data) {
      self.post({ kind: 'reply', id: call.id, data: data });
    });
  };

  // Only the one window at the other end ever talks here, so filters have nothing to narrow.
  Channel.prototype.register = function (type, handler) {
    (this.handlers[type] = this.handlers[type] || []).push(handler);
    var waiting = this.waitingCalls[type] || [];
    delete this.waitingCalls[type];
    waiting.forEach(this.receive, this);
  };

  Channel.prototype.send = function (type, data, callback) {
    var self = this;
    var id = ++nextId;
    if (callback) this.replyCallbacks[id] = callback;
    this.ready.then(function () {
      self.post({ kind: 'call', id: id, type: type, data: data });
    });
  };

  Channel.prototype.ping = function (callback) {
    return this.ready.then(function () {
      if (callback) callback();
      return [];
    });
  };

  // The helper iframe is invisible; there is nothing to restyle.
  Channel.prototype.restyle = function (style, callback) {
    if (callback) callback();
    return Promise.resolve([]);
  };

  function open(options, callback) {
    var frame = document.createElement('iframe');
    var attributes = options.attributes || {};
    Object.keys(attributes).forEach(function (name) {
      if (name === 'style') Object.assign(frame.style, attributes.style);
      else frame.setAttribute(name, attributes[name]);
    });
    frame.src = options.url;
    (options.where || document.body).appendChild(frame);
    var channel = new Channel(frame.contentWindow, new URL(options.url, location.href).origin);
    // Firebase waits on what open() resolves to, and its callback resolves to the iframe once the
    // iframe answered the ping.
    return Promise.resolve(callback ? callback(channel) : undefined).then(function (result) {
      return result || channel;
    });
  }

  // The helper iframe does not know its parent's origin, and only test pages load this script.
  var parentChannel = null;
  if (window.parent !== window) {
    parentChannel = new Channel(window.parent, '*');
    parentChannel.markReady();
    parentChannel.post({ kind: 'ready' });
  }

  window.gapi = {
    load: function (name, options) {
      var callback = typeof options === 'function' ? options : options && options.callback;
      if (callback) setTimeout(callback, 0);
    },
    iframes: {
      CROSS_ORIGIN_IFRAMES_FILTER: function () {
        return true;
      },
      getContext: function () {
        return {
          open: open,
          getParentIframe: function () {
            return parentChannel;
          },
        };
      },
    },
  };

  var script = document.currentScript;
  var onload = script && new URL(script.src).searchParams.get('onload');
  if (onload && typeof window[onload] === 'function') window[onload]();
  if (typeof window.gapi_onload === 'function') window.gapi_onload();
})();
`;

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Gets only requests whose host is not in LOCAL_HOSTS, as the predicate in installGapiStandIn has
 * already passed the others by. Each path through it must settle the route, by fulfilling or
 * aborting, because an intercepted request stays pending until its handler does so.
 */
function answer(route: Route): Promise<void> {
  const url = new URL(route.request().url());
  if (url.hostname === 'apis.google.com' && url.pathname === '/js/api.js') {
    return route.fulfill({ contentType: 'text/javascript', body: GAPI_STAND_IN });
  }
  // Fonts and styles the emulator's sign-in page asks for would only hang until they time out.
  return route.abort();
}

/** Serves the stand-in for gapi in this context and refuses every other request off this machine. */
export async function installGapiStandIn(context: BrowserContext): Promise<void> {
  // Set on the context rather than on a page, so that it also covers the sign-in pop-up and the
  // helper iframe, which load the same script. Await it before opening the app: a request sent
  // earlier is not intercepted.
  await context.route((url) => !LOCAL_HOSTS.has(url.hostname), answer);
}
