/*
 * Gives the shared port tab state its business count type and package version.
 */
import { type GaoDePortTabPageArgs, PortTabPageState } from './gao_de_port_house_page_state';

export class GaoDePortBusinessPageState extends PortTabPageState {
  constructor(args: GaoDePortTabPageArgs) {
    super(args, { countType: 2, packVersion: 4 });
  }
}
