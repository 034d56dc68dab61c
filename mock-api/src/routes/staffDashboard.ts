import { type FastifyInstance } from 'fastify';

import { bearerToken, publicBaseUrl, SUBSTITUTE_PREFIX } from '../http';
import { idParam, notFound } from './lib/access';
import { NO_ICON } from './lib/html';
import { granted, none, PUBLIC, routesFor, tokenRule } from './lib/policy';
import { acceptedLanguages, textIn } from './lib/languages';
import { staffOf, staffWorldOf } from './lib/staff';
import { publicRecord } from './lib/world';

// Stand-ins for two outside services of the staff functions: the presentation service of the staff
// dashboard (its answer names a small script module, served here too, that registers the dashboard's web
// component) and the page of a substitute request.

const MODULE_PATH = '/dashboard/modules/staff-dashboard.js';

/** The module: one custom element that draws the configured widgets at a fixed height. */
function dashboardModule(tag: string, height: number): string {
  return `const TAG = ${JSON.stringify(tag)};
const HEIGHT = ${JSON.stringify(height)};
class StaffDashboard extends HTMLElement {
  constructor() {
    super();
    this.attachShadow({ mode: 'open' });
  }
  set config(value) {
    this._config = value;
    this.render();
  }
  get config() {
    return this._config;
  }
  connectedCallback() {
    this.render();
  }
  render() {
    const config = this._config || {};
    // The texts are in the language the presentation was asked in.
    const locale = String(config.locale || '').split(',')[0].trim();
    if (locale) this.setAttribute('lang', locale);
    const root = this.shadowRoot;
    root.textContent = '';
    const style = document.createElement('style');
    style.textContent =
      ':host{display:block;box-sizing:border-box;height:' + HEIGHT + 'px;padding:16px;color:#f4f4f4;' +
      'font-family:sans-serif;background:#121212}' +
      '.grid{display:grid;grid-template-columns:1fr 1fr;gap:12px}' +
      '.card{background:#242424;border-radius:8px;padding:16px;min-height:120px}' +
      '.value{font-size:32px;font-weight:700;margin-top:8px}h1{font-size:20px;margin:0 0 16px}';
    root.appendChild(style);
    if (!this.hasAttribute('hide-title')) {
      const title = document.createElement('h1');
      title.textContent = config.title || '';
      root.appendChild(title);
    }
    const grid = document.createElement('div');
    grid.className = 'grid';
    grid.setAttribute('data-testid', 'staff-dashboard-widgets');
    for (const widget of config.widgets || []) {
      const card = document.createElement('section');
      card.className = 'card';
      const name = document.createElement('div');
      name.textContent = widget.title;
      const value = document.createElement('div');
      value.className = 'value';
      value.textContent = widget.value;
      card.append(name, value);
      grid.appendChild(card);
    }
    root.appendChild(grid);
  }
}
if (!customElements.get(TAG)) customElements.define(TAG, StaffDashboard);
`;
}

/** The presentation service answers the employee whose dashboard token it is given as a bearer token. */
const DASHBOARD_TOKEN = tokenRule(
  { header: 'authorization' },
  (_header, request) => {
    const token = bearerToken(request);
    return staffOf(request.mockStore).employees.find((e) => !!e.dashboardToken && e.dashboardToken === token);
  },
  none('dashboard token', 401, 'ACCESS_TOKEN_IS_INVALID'),
);

export default function routes(app: FastifyInstance): void {
  routesFor(app, DASHBOARD_TOKEN).get('/dashboard/api/v1/presentation/dashboard', async (request) => {
    const employee = granted(request, DASHBOARD_TOKEN);
    const fixture = staffOf(request.mockStore);
    const dashboard = fixture.dashboard;
    // The service answers in the language the device asks for, English where it has no texts of it.
    const languages = acceptedLanguages(request.headers['accept-language']);
    return {
      jsModuleUrl: `${publicBaseUrl(request)}${MODULE_PATH}`,
      webComponentName: dashboard.webComponentName,
      config: {
        title: textIn(dashboard._titles, languages) ?? dashboard.title,
        widgetDataAuthHeader: `Bearer wd-${employee.customer}-${employee.dashboardToken?.slice(-6)}`,
        locale: request.headers['accept-language'] ?? '',
        timeZone: request.headers['time-zone'] ?? '',
        widgets: dashboard.widgets.map((widget) => ({
          ...publicRecord(widget),
          title: textIn(widget._titles, languages) ?? widget.title,
        })),
      },
    };
  });

  // The dashboard draws in a sandboxed frame, a page of no origin, which loads the module across origins:
  // the module is public code, readable by any page as the service's own is, and carries no member's data.
  const anyone = routesFor(app, PUBLIC);
  anyone.get(MODULE_PATH, async (request, reply) => {
    const dashboard = staffOf(request.mockStore).dashboard;
    return reply
      .header('access-control-allow-origin', '*')
      .header('content-type', 'text/javascript; charset=utf-8')
      .send(dashboardModule(dashboard.webComponentName, dashboard.height));
  });

  anyone.get(`${SUBSTITUTE_PREFIX}/:request`, async (request, reply) => {
    const id = idParam(request, reply, 'request');
    if (id === null) return reply;
    const record = staffWorldOf(request.mockStore).classes.find((c) => c.substituteRequestId === id);
    if (!record) return notFound(reply, 'SUBSTITUTE_REQUEST_NOT_FOUND') ?? reply;
    const name = String(record.name).replace(/[<>&"]/g, '');
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8">${NO_ICON}<title>Substitute request ${id}</title></head>` +
          `<body><h1>Substitute request for ${name}</h1></body></html>`,
      );
  });
}
