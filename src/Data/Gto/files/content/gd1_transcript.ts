import { received, sent, type ChatTranscript } from '../../../MOOC_Interview/chatTypes';

// A full group discussion of seven candidates, each named by the number on the label.

export const gd1Transcript: ChatTranscript = {
  title: 'QRV GD',
  subtitle: 'Subject : Public Sector Versus Private Sector in India',
  messages: [
    received(
      'No. 1',
      "Friends, let me open by saying that the public sector was never meant to be a business in the ordinary sense; it was a tool of planned development. When the country became independent, private capital was small, cautious and held by a few business houses in a handful of cities. No private group was ready to put money into steel plants, heavy electricals, fertilisers, oil exploration or shipbuilding, where the investment is huge and the returns come after fifteen or twenty years. The state stepped in, and the public undertakings built the base on which today's private industry stands. They also took industry to backward regions: a steel plant in a tribal district creates a township, schools, hospitals and thousands of jobs that no private firm would have created there. Even today, when a private airline or telecom firm quits a loss-making route, it is the public carrier that keeps the service going. Leaving the commanding heights of the economy to private hands means leaving them to a few rich families whose first loyalty is to their shareholders, not to the nation. We have seen private monopolies fix prices, avoid taxes and lobby governments for favours. So my stand is that strategic and core industries such as defence production, railways, power and mining must stay with the public sector, while consumer goods can be left to private enterprise. The real question is not whether the public sector should exist, but how to make it efficient and accountable.",
    ),
    sent(
      'No. 2',
      "I respect the history No. 1 has given us, but history cannot be the only argument. Many public undertakings have made losses year after year, and those losses are paid by the taxpayer. At one stage the government had to borrow abroad to keep the economy running, and part of that debt went into sick undertakings that were kept alive only to protect jobs and political interests. Compare that with the sectors opened to private firms after 1991: telecom, airlines and banking. A telephone connection once took years; today a mobile connection takes an hour, and the price of a call has fallen sharply because of competition. Private firms answer to their shareholders and to the market every single quarter, so waste is punished quickly. In a public undertaking the manager who saves money gets no reward and the one who wastes it is rarely punished. I am not saying that all public undertakings are bad, but I feel the state should regulate and not run businesses.",
    ),
    received(
      'No. 3',
      "Both points have merit, and I would like to add one fact that is often forgotten: large plants take time. A steel plant or a power project needs seven to ten years from planning to production. In that period it shows only costs and interest, so comparing it with a software firm that earns from the first month is unfair. Many public undertakings now earn profits and pay large dividends to the government. So the losses No. 2 mentioned come mainly from a few units that were taken over when they were already sick, not from the idea of public ownership itself.",
    ),
    sent(
      'No. 4',
      "I agree with No. 3 about the long gestation period, but I would like to bring in the point of management. The real weakness of many public undertakings is not ownership but the way they are run. A chief executive is often appointed for two or three years, and decisions on prices, recruitment and investment need approval from the ministry. The best engineers and managers leave for the private sector because the pay there is three or four times higher and promotion depends on performance, not seniority. The private sector, on the other hand, attracts talent, gives freedom to its managers and holds them responsible for results. If we want the public sector to compete, we must give its boards real autonomy, pay market salaries and judge managers on targets that are published every year.",
    ),
    sent(
      'No. 4',
      "To add to my own point, let me give an example. Some of our largest public undertakings were given greater financial and operating freedom some years ago, and several of them went on to become large multinational companies with projects abroad. This shows that when the state acts as an owner and not as a daily supervisor, public firms can perform as well as private ones. So the debate is really about governance, and we should not throw away national assets only because they were badly managed.",
    ),
    received(
      'No. 5',
      "I would like to bring the discussion back to the common citizen. For the farmer, the daily wage earner and the student, what matters is price, access and quality. A private bank may not open a branch in a remote village because it is not profitable, but a public sector bank does so because it has a social duty. During the financial crisis of 2008, depositors moved their money to public sector banks because they trusted the state's guarantee. In the same way, public hospitals, state transport buses and the railways serve millions of people who simply cannot pay private rates. At the same time, I accept what No. 2 said about efficiency: many people avoid public services because of long queues, poor maintenance and rude staff. The answer is competition. Wherever a public and a private firm operate side by side, as in banking, airlines and telecom, both have to improve. So I would argue against handing whole sectors over to private monopolies, because a private monopoly is no better than a public one; it only sends its profit to a different address. Let both sectors work together under a strong and independent regulator who protects the consumer.",
    ),
    sent(
      'No. 6',
      "I fully agree with No. 5 that a private monopoly is as harmful as a public one, and I would add that we need to think about the future needs of the country. We require huge investment in roads, ports, power, railways and urban water supply, and the government alone does not have that money. The private sector has capital, technology and speed. So instead of seeing the two sectors as rivals, we should use models such as public private partnership, where the government provides land, approvals and a guarantee of demand, and the private partner builds and operates the project for a fixed period. Many stretches of our national highways and several of our largest airports have been built this way. There have also been failures, where contracts were badly written and the private partner walked away, leaving the project half done. So partnerships need clear contracts, fair sharing of risks and quick settlement of disputes. Done well, they combine the social purpose of the public sector with the efficiency of the private sector.",
    ),
    received(
      'No. 7',
      "Friends, let me try to sum up what we have discussed. No. 1 reminded us that the public sector built our industrial base and served backward regions. No. 2 pointed out the losses and the burden on the taxpayer, and No. 3 explained that long gestation periods account for part of those losses. No. 4 showed that the problem is mostly one of management and autonomy, and No. 5 and No. 6 argued that competition and partnership protect the consumer better than any monopoly. The group seems to agree on a middle way: strategic sectors should remain with the state, with the government holding a majority share, while private partners bring in capital and skills, and every firm, public or private, should face competition and an independent regulator.",
    ),
  ],
};
