/*
 * Serves two SOAP services with one pair of routes each: GET describes the service, as a page or
 * as WSDL, and POST runs Execute. serviceRoutes holds the shared transport, and the function
 * passed to it decides the outcome from the named arguments. A refused document is still a 200
 * answer, with Estado '0' and an empty address; a call that cannot be read becomes a fault.
 */
import { fichaPath, pazYSalvoPath } from '../certificates';
import { findEmployer } from '../data/employers';
import { findPerson } from '../data/people';
import { html, xml } from '../reply';
import { executeResponse, readExecute, soapFault, wsdl, type SoapService } from '../soap';
import type { RequestContext, Route } from '../types';

/**
 * The names in inputs are also the keys pazYSalvo reads from its arguments, so both have to change
 * together.
 */
export const PAZ_Y_SALVO: SoapService = {
  path: '/PazySalvoMovil.NetEnvironment/ap_generar.aspx',
  name: 'ap_generar',
  namespace: 'PazySalvoMovil',
  inputs: ['Numpatronal'],
};

/**
 * Shares the operation name with the other service; path and namespace tell them apart.
 */
export const FICHA_DIGITAL: SoapService = {
  path: '/FDMovil.NetEnvironment/ap_generar.aspx',
  name: 'ap_generar',
  namespace: 'FDMovil',
  inputs: ['Tipobus', 'Busqueda', 'Consecutivo'],
};

/** Estado and the document path (empty when nothing was produced). */
type Outcome = { estado: '1'; path: string } | { estado: '0' };

function pazYSalvo(args: Record<string, string>): Outcome {
  const employer = findEmployer(args.Numpatronal ?? '');
  // An employer with debts gets no certificate.
  if (!employer || !employer.alDia) return { estado: '0' };
  return { estado: '1', path: pazYSalvoPath(employer) };
}

function fichaDigital(args: Record<string, string>): Outcome {
  const tipo = args.Tipobus;
  // Besides refusing other types, this narrows tipo to the two values passed on to findPerson and
  // fichaPath.
  if (tipo !== 'CE' && tipo !== 'SS') return { estado: '0' };
  const person = findPerson(tipo, args.Busqueda ?? '');
  // The number must equal the person's Ficha as text, so a known person with a wrong number gets
  // the same '0' as an unknown one.
  if (!person || person.Ficha !== (args.Consecutivo ?? '').trim()) return { estado: '0' };
  return { estado: '1', path: fichaPath(tipo, person) };
}

function serviceRoutes(
  service: SoapService,
  run: (args: Record<string, string>) => Outcome,
): Route[] {
  return [
    {
      method: 'GET',
      path: service.path,
      recorded: true,
      handler: (ctx: RequestContext) => {
        // Tests for presence, so a bare "?wsdl" without a value is enough.
        if (!ctx.query.has('wsdl')) {
          return html(
            200,
            `<!doctype html><html lang="es"><meta charset="utf-8"><title>${service.name}</title><body><h1>${service.name}</h1><p>Servicio SOAP con la operación Execute. La descripción está en <a href="?wsdl">?wsdl</a>.</p></body></html>`,
          );
        }
        return xml(200, wsdl(service, `${ctx.origin}${service.path}`));
      },
    },
    {
      method: 'POST',
      path: service.path,
      recorded: true,
      handler: (ctx: RequestContext) => {
        const call = readExecute(ctx.body.text, service.inputs);
        // SOAP 1.1 over HTTP sends faults with status 500 even when, as 'Client' says, the request
        // is to blame.
        if (!call.ok) return xml(500, soapFault('Client', call.reason));
        const outcome = run(call.args);
        // The service wraps the address in apostrophes; the app strips them.
        const ruta = outcome.estado === '1' ? `'${ctx.siteOrigin}${outcome.path}'` : '';
        return xml(200, executeResponse(service, outcome.estado, ruta));
      },
    },
  ];
}

export const soapRoutes: Route[] = [
  ...serviceRoutes(PAZ_Y_SALVO, pazYSalvo),
  ...serviceRoutes(FICHA_DIGITAL, fichaDigital),
];
