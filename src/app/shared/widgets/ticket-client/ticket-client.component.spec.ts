/*
 * Checks which lines the client card shows for each mix of contract and project, and that content
 * placed inside the widget comes after it. A host component plays the screen: a test fills its
 * `contract` and `project` fields, runs the first change detection and reads the drawn lines. The
 * contract decides first, because without one the card says that no client is assigned, even when
 * a project is given.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Contract } from '../../../core/models/contracts';
import { LanguageFile } from '../../../core/models/language';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { WidgetsModule } from '../widgets.module';
import { ProjectRef } from './ticket-client.component';
import { translationStub } from '../../../core/services/testing/translation-stub';

const LANGUAGE: LanguageFile = {
  file_version: 1,
  components: { sinClienteAsignado: 'Sin cliente asignado' },
};

@Component({
  imports: [WidgetsModule],
  template: `
    <app-ticket-client [contract]="contract" [showProject]="project">
      <div class="placed">Participantes</div>
    </app-ticket-client>
  `,
})
class ScreenHost {
  contract?: Contract | null;
  project?: ProjectRef | null;
}

const CONTRACT: Contract = { _id: 'c1', title: 'Local 14 - Plaza Norte', code: 'LN-14' };
const PROJECT: ProjectRef = { folio: 318, title: 'Remodelación de fachada' };

describe('TicketClientComponent (app-ticket-client)', () => {
  let fixture: ComponentFixture<ScreenHost>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        {
          provide: TranslationService,
          // Each test gets its own clone of the section, so a change made to it in one test can't
          // reach the next.
          useFactory: () => translationStub(structuredClone(LANGUAGE)),
        },
        { provide: UserService, useValue: { user: {} } },
      ],
    });
    fixture = TestBed.createComponent(ScreenHost);
  });

  // The empty record matters because `{}` is truthy: a plain null check would take it for a
  // contract, while counting its keys gives 0 and leads to the fallback line.
  it.each<[string, Contract | null | undefined, ProjectRef | null | undefined, string[]]>([
    ['a ticket with a contract', CONTRACT, undefined, ['Contrato', 'Local 14 - Plaza Norte']],
    ['a bidding with a contract', CONTRACT, PROJECT, ['Proyecto #318', 'Remodelación de fachada']],
    ['a bidding without a contract', undefined, PROJECT, ['Sin cliente asignado']],
    ['a ticket with an empty contract record', {} as Contract, undefined, ['Sin cliente asignado']],
    ['a ticket with no contract', null, null, ['Sin cliente asignado']],
  ])('names %s', (_case, contract, project, shown) => {
    // The fields are set before anything is rendered, since the setup creates the fixture without
    // running change detection.
    fixture.componentInstance.contract = contract;
    fixture.componentInstance.project = project;
    fixture.detectChanges();

    const card: HTMLElement = fixture.nativeElement.querySelector('.ticket-client-text');
    // Compares the complete list of child texts in order, so a surplus line, such as a title
    // beside the fallback, fails too.
    expect(Array.from(card.children, (line) => line.textContent?.trim())).toEqual(shown);
  });

  it('draws its decoration and then what the screen placed inside it', () => {
    fixture.componentInstance.contract = CONTRACT;
    fixture.detectChanges();

    const widget: HTMLElement = fixture.nativeElement.querySelector('app-ticket-client');
    expect(widget.querySelector('img')?.getAttribute('src')).toBe('assets/img/contrato.svg');
    // Being the last child element puts the placed content after the card's own markup.
    expect(widget.lastElementChild?.textContent).toBe('Participantes');
  });
});
