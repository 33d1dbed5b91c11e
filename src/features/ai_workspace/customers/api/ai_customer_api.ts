import { AiCustomerMockData } from '../data/ai_customer_mock_data';
import type { LeadModel } from '../model/lead_model';

export class AiCustomerApi {
  /** The sample customers of a data source, after 300 ms. */
  static async getAllLeads(source: string): Promise<Record<string, LeadModel[]>> {
    await new Promise((resolve) => setTimeout(resolve, 300));
    return source === 'DUZEZ' ? AiCustomerMockData.getDuzezAllLeads() : AiCustomerMockData.getAllLeads();
  }
}
